/*
 * Drives the inviter card through show and checks what it renders, what it copies and how it goes
 * away. Each test begins on a fresh install with a reset clipboard fake and a newly rendered host,
 * since the card is drawn by that host and not by a screen. The popups are taken down after each
 * test, so a card left up cannot add to the next count.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '../../../constant/Constant';
import {hideBackKeyPopups} from '../../../navigation/backKeyPopups';
import {clipboardFake} from '../../../platform/clipboard/clipboard.fake';
import {FansAlert} from '../FansAlert';
import {countOf, freshInstall, renderHost, run, takeDownPopups} from './support';

const INVITER = {
  nickname: '阿杰',
  regerCode: 'AJ3M7P',
  createTime: '2025-03-18 10:24:00',
  avatar: 'not-a-web-address',
  userInfo: {wxAccount: 'ajie_coach'},
};

beforeEach(async () => {
  await freshInstall();
  clipboardFake.reset();
  renderHost();
});

describe('FansAlert', () => {
  afterEach(takeDownPopups);

  it('shows one card at a time: a second show replaces the first, an empty record only closes', () => {
    run(() => FansAlert.show(INVITER));
    run(() => FansAlert.show({...INVITER, nickname: '小美'}));
    expect(countOf('fansAlert')).toBe(1);
    expect(screen.getByTestId('fansAlert.nickname')).toHaveTextContent('小美');
    // The empty record removes the card that is up, so the count falls from 1 to 0; the undefined
    // call then finds nothing to remove and must still not throw.
    run(() => FansAlert.show({}));
    expect(countOf('fansAlert')).toBe(0);
    run(() => FansAlert.show(undefined));
    expect(countOf('fansAlert')).toBe(0);
  });

  it('copies the invitation code with "复制成功"; without a WeChat id shows "未填写" and copies nothing', () => {
    run(() => FansAlert.show({...INVITER, userInfo: undefined}));
    expect(screen.getByTestId('fansAlert.wx')).toHaveTextContent('未填写');
    run(() => fireEvent.press(screen.getByTestId('fansAlert.copyWx')));
    // Checked before the code is copied, because that copy fills the same clipboard.
    expect(clipboardFake.text()).toBe('');
    run(() => fireEvent.press(screen.getByTestId('fansAlert.copyCode')));
    expect(clipboardFake.text()).toBe('AJ3M7P');
    expect(Constant.CLIPBOARD_STR).toBe('AJ3M7P');
    expect(screen.getByText('复制成功')).toBeTruthy();
    expect(screen.getByTestId('fansAlert.time')).toHaveTextContent('注册时间 2025-03-18 10:24:00');
  });

  it('closes by the mask, the close icon and the back key', () => {
    // These are functions so that getByTestId looks up the card of the current round, not one
    // already removed.
    for (const close of [
      () => fireEvent.press(screen.getByTestId('fansAlert.mask')),
      () => fireEvent.press(screen.getByTestId('fansAlert.close')),
      () => hideBackKeyPopups(),
    ]) {
      run(() => FansAlert.show(INVITER));
      expect(countOf('fansAlert')).toBe(1);
      run(close);
      expect(countOf('fansAlert')).toBe(0);
    }
  });
});
