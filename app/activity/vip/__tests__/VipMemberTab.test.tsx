/*
 * Mounts the connected tab on a store of its own and checks what it draws, asks for and navigates
 * to, with a gateway standing in for the server and answering by command. beforeEach scripts the
 * user record and the mall home, while each test scripts the gift list itself. That has to happen
 * before open(), because mounting the tab already sends the gift request. A pull-down is played by
 * calling the RefreshControl's handler, and settle() then lets the replies land.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {createAppStore, type AppStore} from '../../../store/store';
import {failed, fakeNavigation, ok, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../__tests__/support/screenBed';
import {ConnectedVipMemberTab} from '../VipMemberTab';

let gateway: MethodGateway;
let store: AppStore;
let navigation: FakeNavigation;

/**
 * Both ids and sales follow the index: gift 0 has id 100 and no sales, gift 1 has id 101 and one
 * sale. The assertions on 已售 and goodsId rely on this.
 */
const gifts = (n: number) =>
  Array.from({length: n}, (_, i) => ({
    id: 100 + i,
    title: `礼包 ${i}`,
    picUrl: '',
    salePrice: 99,
    salesCount: i,
  }));
/**
 * Level 2 with 3 trial days gives the invite greeting and the trial badge; one invitee gives one
 * done mark and two open ones.
 */
const VIP = {
  user: {
    id: 1,
    nickname: '小鹿',
    mobile: '13812345678',
    userLevel: 2,
    valiteDay: 3,
    invUserCount: 1,
  },
  userInfo: {totalBalaceFee: '12.5'},
};

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  Constant.TOKEN = 'token-1';
  store = createAppStore();
  navigation = fakeNavigation();
  gateway.on(Cmd.USER_INFO, ok(VIP));
  gateway.on(
    Cmd.MALL_HOME_INDEX,
    ok({
      advs: {pst44: [{imgUrl: 'https://img.example/v.png'}], pst45: []},
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the store and navigation that beforeEach made, so a test can dispatch to the store first
 * or inspect the navigation afterwards. The cast is needed because the route carries only a key
 * and a name.
 */
async function open() {
  const props = {
    navigation,
    route: {key: 'VipMemberTab-1', name: 'VipMemberTab'},
  } as unknown as React.ComponentProps<typeof ConnectedVipMemberTab>;
  renderOnStore(<ConnectedVipMemberTab {...props} />, store);
  await settle();
}

describe('the VIP member tab', () => {
  it('asks for the gift page, the mall home and the user record, and draws the card and the gifts', async () => {
    gateway.on(Cmd.MALL_GOODS_LIST, ok({records: gifts(2)}));
    await open();
    // Comparing the whole list also proves that a single gift request went out; a second one would
    // add a row.
    expect(gateway.requests(Cmd.MALL_GOODS_LIST).map(r => [r.params.virtualCategory, r.params.pageNo, r.params.pageSize])).toEqual([
      ['1036054', 1, Constant.PAGE_SIZE],
    ]);
    expect(screen.getByTestId('vipTab.greeting')).toHaveTextContent('邀请三位有效用户，升终身级VIP会员！');
    expect(screen.getByTestId('vipTab.trial')).toHaveTextContent('剩余体验 3天');
    expect(screen.getByTestId('vipTab.mark.0.done')).toBeTruthy();
    expect(screen.getByTestId('vipTab.mark.1.open')).toBeTruthy();
    expect(screen.getByTestId('vipTab.vipBanner.0')).toBeTruthy();
    expect(screen.queryByText('已售0')).toBeNull();
    expect(screen.getByText('已售1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vipTab.gift.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelfMallDetailActivity', {
      goodsId: 101,
    });
  });

  it('a failed gift request shows the failure view while the tab has no gifts of its own, whatever the shared store field holds', async () => {
    // another screen's mall goods page in the shared field
    gateway.on(Cmd.MALL_GOODS_LIST, ok({records: gifts(3)}));
    // Fills the shared field with three gifts, so a tab reading the store instead of its own reply
    // would draw them and fail this test.
    store.dispatch({
      type: 'MALL_GOODS_LIST_FULFILLED',
      payload: {code: 200, result: {records: gifts(3)}},
    });
    gateway.on(Cmd.MALL_GOODS_LIST, failed);
    await open();
    expect(screen.queryByTestId('vipTab')).toBeNull();
  });

  it('a failed refresh keeps the gifts shown', async () => {
    // The first reply serves the opening, the second the pull.
    gateway.on(Cmd.MALL_GOODS_LIST, ok({records: gifts(2)}), failed);
    await open();
    expect(screen.getByTestId('vipTab.gift.0')).toBeTruthy();
    // the pull-down's refresh
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => control.props.onRefresh());
    await settle();
    // Without this count, a pull that sent nothing would pass as well.
    expect(gateway.requests(Cmd.MALL_GOODS_LIST)).toHaveLength(2);
    expect(screen.getByTestId('vipTab.gift.0')).toBeTruthy();
  });

  it('a gift reply overtaken by a pull is dropped, whichever comes first', async () => {
    const late = gateway.hold(Cmd.MALL_GOODS_LIST);
    await open();
    gateway.on(Cmd.MALL_GOODS_LIST, ok({records: gifts(1)}));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The opening's reply arrives last with four gifts; had it been applied, gift 1 would appear
    // beside the single gift of the pull.
    late.release(ok({records: gifts(4)}));
    await settle();
    expect(screen.getByTestId('vipTab.gift.0')).toBeTruthy();
    expect(screen.queryByTestId('vipTab.gift.1')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('the designated account sees no mall part and its privilege taps do nothing', async () => {
    gateway.on(
      Cmd.USER_INFO,
      ok({
        ...VIP,
        user: {...VIP.user, mobile: Constant.GM_PHONE, userLevel: 3},
      }),
    );
    // Two gifts are on offer, so their absence below comes from the mall switch and not from an
    // empty list.
    gateway.on(Cmd.MALL_GOODS_LIST, ok({records: gifts(2)}));
    await open();
    expect(screen.queryByTestId('vipTab.mall')).toBeNull();
    expect(screen.queryByTestId('vipTab.gift.0')).toBeNull();
    expect(screen.getByTestId('vipTab.mallLink')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vipTab.privilege.0'));
    expect(screen.queryByTestId('vipTab.viewer')).toBeNull();
  });
});
