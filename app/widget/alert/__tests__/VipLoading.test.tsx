/*
 * Tests the VIP picture popup, which appears once per installation and can lead to the member tab.
 * Its stored flag decides whether it appears, and Constant.TOKEN together with the navigation
 * decides what a tap on the picture opens. Showing it depends on a storage read, so the cases go
 * through showVip, which waits for that read before anything is counted.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Constant, StorageKey} from '../../../constant';
import AppStorage from '../../../utils/AppStorage';
import {VipLoading} from '../VipLoading';
import {countOf, freshInstall, recordingNavigation, renderHost, run, settle, takeDownPopups} from './support';

beforeEach(async () => {
  await freshInstall();
  renderHost();
});

afterEach(() => {
  // The token is shared module state; an empty one means no session, which is how the next test
  // has to start.
  Constant.TOKEN = '';
});

async function showVip(navigation?: ReturnType<typeof recordingNavigation>): Promise<void> {
  run(() => VipLoading.show(navigation));
  // Without this wait the flag would not have been read yet, and a count of 0 would prove nothing.
  await settle();
}

describe('VipLoading', () => {
  afterEach(takeDownPopups);

  it('is shown once per installation: the flag is stored when it is put up', async () => {
    await showVip();
    expect(countOf('vipLoading')).toBe(1);
    // Read before the close icon is pressed, so it is the showing and not the closing that stores
    // the flag.
    expect(await AppStorage.get(StorageKey.SUP_VIP_SHOW)).toBe('1');
    fireEvent.press(screen.getByTestId('vipLoading-close'));
    await showVip();
    expect(countOf('vipLoading')).toBe(0);
  });

  it('a second show while it is up takes it away and shows nothing', async () => {
    await showVip();
    // Called without settling: the popup has to go at once. The second count, after settle, makes
    // sure that no late storage read puts it up again.
    run(() => VipLoading.show());
    expect(countOf('vipLoading')).toBe(0);
    await settle();
    expect(countOf('vipLoading')).toBe(0);
  });

  it('shows nothing once the flag is stored, also after a logout', async () => {
    await AppStorage.add(StorageKey.SUP_VIP_SHOW, '1');
    Constant.TOKEN = '';
    await showVip();
    expect(countOf('vipLoading')).toBe(0);
  });

  // Only a session and a navigation together open the tab; the popup closes in all three rows.
  it.each([
    ['with a session and a navigation', 'token-1', true, [['VipMemberTab', {}]]],
    ['without a session', '', true, []],
    ['without a navigation', 'token-1', false, []],
  ])('a tap on the picture %s closes it and opens the member tab only then', async (_case, token, withNavigation, opened) => {
    Constant.TOKEN = token;
    const navigation = recordingNavigation();
    await showVip(withNavigation ? navigation : undefined);
    fireEvent.press(screen.getByTestId('vipLoading'));
    expect(countOf('vipLoading')).toBe(0);
    // Compares the whole call list, so [['VipMemberTab', {}]] means exactly one call with those
    // two arguments and [] means none.
    expect(navigation.navigate.mock.calls).toEqual(opened);
  });

  it('the close icon only closes it; the mask beside the picture does nothing', async () => {
    Constant.TOKEN = 'token-1';
    const navigation = recordingNavigation();
    await showVip(navigation);
    fireEvent.press(screen.getByTestId('vipLoading-mask'));
    expect(countOf('vipLoading')).toBe(1);
    fireEvent.press(screen.getByTestId('vipLoading-close'));
    expect(countOf('vipLoading')).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
