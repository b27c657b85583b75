/*
 * Mounts the connected fans tab on a fresh store with a fake gateway, then checks the requests it
 * sends and the rows or views it draws. A test queues replies first, opens a tab, and settles
 * after each press so that the state change, request and reply are done before the next step. The
 * clock is fake, because the VIP filter compares Date.now() values.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {createAppStore, type AppStore} from '../../../../store/store';
import {failed, fakeNavigation, ok, renderOnStore, resetScreens, settle, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedMyFansItemActivity} from '../MyFansItemActivity';
import type {FansType} from '../fansRules';

let gateway: MethodGateway;
let store: AppStore;

/**
 * Builds n records numbered from the given start: fans(2, 5) yields 粉丝5 and 粉丝6, with fensCount 0
 * and 1.
 */
const fans = (n: number, from = 0) =>
  Array.from({length: n}, (_, i) => ({
    nickname: `粉丝${from + i}`,
    userLevel: 1,
    fensCount: i,
    parentName: '阿杰',
  }));
/**
 * The total of 9 is fixed and independent of n, so it says nothing about how many rows the page
 * holds.
 */
const page = (n: number, from = 0) => ok({fensCount: 9, list: {records: fans(n, from)}});

beforeEach(async () => {
  // Date.now() starts at 100000, so the first VIP tap, measured against 0, falls outside the
  // window.
  jest.useFakeTimers({now: 100000});
  gateway = await resetScreens();
  Constant.TOKEN = 'token-1';
  // A new store for each test keeps the replies of one test out of the next.
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Settling here lets the first page arrive, so a test starts with a loaded, empty or failed tab.
 */
async function open(type: FansType) {
  renderOnStore(<ConnectedMyFansItemActivity type={type} tabLabel="t" navigation={fakeNavigation() as never} />, store);
  await settle();
}

/**
 * Keeps the four fields that the taps can change or the tab fixes, and drops the page size from
 * the comparison.
 */
const asked = () =>
  gateway.requests(Cmd.USER_FANS).map(r => ({
    page: r.params.page,
    sort: r.params.sort,
    fensType: r.params.fensType,
    isVip: r.params.isVip,
  }));

describe('a fans tab', () => {
  it('the exclusive tab: sort taps and the VIP filter each ask page 1 again with their fields', async () => {
    gateway.on(Cmd.USER_FANS, page(3));
    await open('2');
    fireEvent.press(screen.getByTestId('fansTab.sortFans'));
    await settle();
    fireEvent.press(screen.getByTestId('fansTab.sortFans'));
    await settle();
    fireEvent.press(screen.getByTestId('fansTab.sortTime'));
    await settle();
    fireEvent.press(screen.getByTestId('fansTab.vip'));
    await settle();
    // a second tap within the second does nothing; one 1.2 s after the first is taken
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('fansTab.vip'));
    await settle();
    // Time since the rejected tap is just 700 ms here. The next tap is accepted only because the
    // rejected one did not restart the window.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('fansTab.vip'));
    await settle();
    // Six requests for seven steps: the opening, three sort taps and two accepted VIP taps. Going
    // back to join time sends descending, since the fans taps had set that label to 0.
    expect(asked()).toEqual([
      {page: 1, sort: 'create_time.des', fensType: '2', isVip: false},
      {page: 1, sort: 'fens_count.des', fensType: '2', isVip: false},
      {page: 1, sort: 'fens_count.asc', fensType: '2', isVip: false},
      {page: 1, sort: 'create_time.des', fensType: '2', isVip: false},
      {page: 1, sort: 'create_time.des', fensType: '2', isVip: true},
      {page: 1, sort: 'create_time.des', fensType: '2', isVip: false},
    ]);
  });

  it('the potential tab never filters by VIP and its rows carry "去邀请"', async () => {
    gateway.on(
      Cmd.USER_FANS,
      ok({
        list: {
          records: [{wxNickname: '微信用户', wxHeadurl: 'https://img.example/a.png'}],
        },
      }),
    );
    await open('1');
    expect(asked()).toEqual([{page: 1, sort: 'create_time.des', fensType: '1', isVip: false}]);
    expect(screen.queryByTestId('fansTab.vip')).toBeNull();
    // The record has no nickname, just wxNickname, so the row has to draw its name from that
    // field.
    expect(screen.getByTestId('fansTab.row.invite')).toBeTruthy();
    expect(screen.getByText('微信用户')).toBeTruthy();
  });

  it('an empty first page shows the empty view with "立即邀请"', async () => {
    gateway.on(Cmd.USER_FANS, ok({list: {records: []}}));
    await open('3');
    expect(screen.getByTestId('fansEmptyInvite')).toBeTruthy();
  });

  it("a failed first page shows the failure view by this tab's own list, though another fans reply fills the shared field", async () => {
    store.dispatch({
      type: 'USER_FANS_FULFILLED',
      payload: {code: 200, result: {list: {records: fans(5)}}},
    });
    gateway.on(Cmd.USER_FANS, failed);
    await open('2');
    // This testID sits on the outer View of renderComponent, so its absence shows that the tab's
    // content was not drawn, despite five fans in the store.
    expect(screen.queryByTestId('fansTab.2')).toBeNull();
  });

  it('a failed refresh keeps the rows the tab holds', async () => {
    // The replies are used in turn: three rows for the opening, then a failure for the refresh.
    gateway.on(Cmd.USER_FANS, page(3), failed);
    await open('3');
    expect(screen.getByTestId('fansTab.row.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fansTab.sortTime'));
    await settle();
    // Two requests prove that the refresh was really sent; without this check the kept rows could
    // just mean that the tap did nothing.
    expect(gateway.requests(Cmd.USER_FANS)).toHaveLength(2);
    expect(screen.getByTestId('fansTab.row.0')).toBeTruthy();
    expect(screen.getAllByTestId('fansTab.row.inviter')[0]).toHaveTextContent('邀请人:阿杰');
  });
});
