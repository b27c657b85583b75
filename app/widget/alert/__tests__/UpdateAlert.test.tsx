/*
 * Drives the update popup through the drawn overlay host: a case shows it with a VersionRecord,
 * presses elements by testID, then checks what is drawn, what Linking.openURL received and whether
 * showAdEvent fired. The URL opener and the listener are shared by the cases, so their recorded
 * calls are cleared before each test. The last block checks isHttpsAddress directly, without
 * showing a popup.
 */
import {Linking} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import EventBus from '../../../utils/EventBus';
import {isHttpsAddress, UpdateAlert, type VersionRecord} from '../UpdateAlert';
import {countOf, renderHost, run, takeDownPopups} from './support';

const VERSION: VersionRecord = {
  versionName: 'Pivo 2.4.0',
  versionNo: '2.4.0',
  updteDesc: '1. 新增领券提醒\n2. 修复已知问题',
  isForce: 0,
  downUrl: 'https://pivo.example/download/pivo-2.4.0.apk',
};

const showAd = jest.fn();

beforeEach(() => {
  // jest.mocked only changes the type, so openURL must already be a mock when this runs. The
  // resolved value gives the popup a promise, as the real call does.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  showAd.mockClear();
  EventBus.getInstance().addListener('showAdEvent', showAd);
});

// The bus is a singleton, so the listener has to come off by the same function reference that was
// added, or it would stay registered beyond its test.
afterEach(() => EventBus.getInstance().removeListener(showAd));

describe('UpdateAlert', () => {
  beforeEach(() => renderHost());
  afterEach(takeDownPopups);

  it('shows the version name, the "V" badge, the heading and the description', () => {
    run(() => UpdateAlert.showUpdate(VERSION));
    for (const text of ['Pivo 2.4.0', 'V2.4.0', '更新内容:', '1. 新增领券提醒\n2. 修复已知问题', '取消', '立即更新']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Only 1 and '1' force the update. A missing value or another number, such as 2, keeps "取消", and
  // the update button is there in every row.
  it.each([
    [1, false],
    ['1', false],
    [0, true],
    ['0', true],
    [undefined, true],
    [2, true],
  ])('with isForce %p offers "取消": %p', (isForce, cancellable) => {
    run(() => UpdateAlert.showUpdate({...VERSION, isForce}));
    expect(countOf('updateAlert-cancel')).toBe(cancellable ? 1 : 0);
    expect(countOf('updateAlert-update')).toBe(1);
  });

  it('"立即更新" opens the https download address, fires showAdEvent and leaves the popup up', () => {
    run(() => UpdateAlert.showUpdate({...VERSION, isForce: 1}));
    fireEvent.press(screen.getByTestId('updateAlert-update'));
    expect(Linking.openURL).toHaveBeenCalledWith(VERSION.downUrl);
    expect(showAd).toHaveBeenCalledWith('');
    expect(countOf('updateAlert')).toBe(1);
  });

  it.each(['http://pivo.example/pivo.apk', 'market://details?id=pivo', 'javascript:alert(1)', 'file:///sdcard/pivo.apk', '', undefined])(
    '"立即更新" opens nothing for the download address %p, and still fires showAdEvent',
    downUrl => {
      run(() => UpdateAlert.showUpdate({...VERSION, downUrl}));
      fireEvent.press(screen.getByTestId('updateAlert-update'));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(showAd).toHaveBeenCalledTimes(1);
    },
  );

  it('"取消" hides the popup and fires showAdEvent; a second showUpdate replaces the first', () => {
    // Both calls run in one act, so the host draws their joint result: one popup bearing the
    // second version's name.
    run(() => {
      UpdateAlert.showUpdate(VERSION);
      UpdateAlert.showUpdate({...VERSION, versionName: 'Pivo 2.5.0'});
    });
    expect(countOf('updateAlert')).toBe(1);
    expect(screen.getByText('Pivo 2.5.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('updateAlert-mask'));
    expect(countOf('updateAlert')).toBe(1);
    fireEvent.press(screen.getByTestId('updateAlert-cancel'));
    expect(countOf('updateAlert')).toBe(0);
    // One event in total: neither the replaced popup nor the tap on the mask may fire it, only the
    // press on "取消".
    expect(showAd).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('isHttpsAddress', () => {
  it.each([
    ['https://pivo.example/a.apk', true],
    ['HTTPS://pivo.example', true],
    ['https://pivo.example:8443/d?v=2#x', true],
    ['http://pivo.example/a.apk', false],
    ['https://', false],
    ['https:///a.apk', false],
    ['https://pivo.example/a b.apk', false],
    [' https://pivo.example/a.apk', false],
    ['intent://pivo#Intent;scheme=https;end', false],
    [42, false],
    [null, false],
  ])('%p → %p', (url, expected) => {
    expect(isHttpsAddress(url)).toBe(expected);
  });
});
