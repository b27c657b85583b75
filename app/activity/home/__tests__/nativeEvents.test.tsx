import {act, screen} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {StorageKey} from '../../../constant/SpKey';
import {nativeControl} from '../../../platform/nativeModule/nativeModule.fake';
import type {NativeBridgeEvent} from '../../../platform/nativeModule/types';
import {wechatControl} from '../../../platform/wechat/wechat.fake';
import {Actions} from '../../../store/Actions';
import {holdUserMore, keepToken, keepUser} from '../../../store/session';
import {createAppStore} from '../../../store/store';
import AppStorage from '../../../utils/AppStorage';
import EventBus from '../../../utils/EventBus';
import UxLoading from '../../../utils/UxLoading';
import Loading from '../../../widget/alert/Loading';
import {
  fakeNavigation,
  heldReply,
  ok,
  resetScreens,
  settle,
  type FakeNavigation,
  type MethodGateway,
} from '../../../__tests__/support/screenBed';
import {renderHomeTab} from './support/homePages';

const USER = {id: 7, nickname: '小瓦', mobile: '13812345678'};

let gateway: MethodGateway;
let navigation: FakeNavigation;
let payBack: jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens('android');
  gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: [{id: 1, tabName: '精选'}]}));
  await AppStorage.add(StorageKey.USER_AGREEMENT, '1');
  navigation = fakeNavigation();
  payBack = jest.fn();
  EventBus.getInstance().addListener('payBackEvent', payBack);
});

afterEach(() => {
  EventBus.getInstance().removeListener(payBack);
  jest.useRealTimers();
});

async function showHomeTab() {
  renderHomeTab(navigation);
  await settle(1000);
  navigation.navigate.mockClear();
  nativeControl.clearCalls();
}

async function emit(event: NativeBridgeEvent) {
  await act(async () => {
    nativeControl.emit(event);
    await jest.advanceTimersByTimeAsync(0);
  });
}

const userInfoSent = () => nativeControl.calls().filter(c => c.method === 'setUserInfo').map(c => c.args[0]);

describe('native events', () => {
  it('type 1 sends the held user record with the device id, the platform and the token', async () => {
    Object.assign(Constant, {USER_INFO: USER, TOKEN: 'sid-1'});
    await showHomeTab();
    await emit({type: 1});
    expect(userInfoSent().map(text => JSON.parse(String(text)))).toEqual([
      {...USER, deviceId: 'test-unique-id', os: 'android', token: 'sid-1'},
    ]);
  });

  it('type 1 without a user record sends the empty text', async () => {
    await showHomeTab();
    await emit({type: '1'});
    expect(userInfoSent()).toEqual(['']);
  });

  it.each([
    ['"Detail" opens the goods detail (open to guests)', '', {type: 2, content: 'Detail', goodsId: 620001, plateform: 1}, ['ShopDetailActivity', {goodsId: 620001, type: 1}]],
    ['a route name opens that route with a token', 'sid-1', {type: '2', content: 'MessageActivity'}, ['MessageActivity', undefined]],
    ['a route name without a token opens the login chooser', '', {type: 2, content: 'MessageActivity'}, ['LoginSelectActivity', undefined]],
  ])('type 2: %s', async (_case, token, event, opened) => {
    Constant.TOKEN = token;
    await showHomeTab();
    await emit(event);
    expect(navigation.navigate.mock.calls).toEqual([opened]);
  });

  it('type 2 without a route name opens nothing', async () => {
    await showHomeTab();
    await emit({type: 2});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('type 3 shares the web page to a WeChat chat', async () => {
    await showHomeTab();
    wechatControl.clearCalls();
    await emit({type: 3, title: '好物推荐', content: '领券再返利', linkUrl: 'https://h5.example/a', imageUrl: 'https://h5.example/a.png'});
    expect(wechatControl.requests().filter(r => r.method === 'shareWebpage')).toEqual([
      {
        method: 'shareWebpage',
        args: [{title: '好物推荐', description: '领券再返利', webpageUrl: 'https://h5.example/a', thumbImageUrl: 'https://h5.example/a.png', scene: 0}],
      },
    ]);
  });

  it('type 5 takes every loading overlay down and opens the phone-number login with the WeChat openId', async () => {
    Constant.OPEN_ID = 'wx-open-1';
    await showHomeTab();
    const hiddenAll = jest.spyOn(UxLoading, 'hiddenAll');
    const spinner = jest.spyOn(Loading, 'hidden');
    await emit({type: 5});
    expect(hiddenAll).toHaveBeenCalled();
    expect(spinner).toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual([['LoginActivity', {openId: 'wx-open-1'}]]);
  });

  it.each([
    ['paid', '9000', 9000],
    ['cancelled', 6001, 6001],
    ['an unreadable code', 'x', NaN],
  ])('an Alipay result (%s) fires payBackEvent, lowers the paying flag and opens the result screen', async (_case, result, code) => {
    Object.assign(Constant, {TOKEN: 'sid-1', PAY_LOADING: true});
    await showHomeTab();
    await emit({alipayResult: result});
    expect(payBack.mock.calls).toEqual([[code]]);
    expect(Constant.PAY_LOADING).toBe(false);
    expect(navigation.navigate.mock.calls).toEqual([['PayResultActivity', {code, payType: 1}]]);
  });

  it('an empty event is ignored', async () => {
    Constant.TOKEN = 'sid-1';
    await showHomeTab();
    const before = gateway.sent.length;
    await emit({});
    expect(gateway.sent.length).toBe(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a Taobao authorisation result (any other event)', () => {
  const AUTH = {user: {...USER, userLevel: 2}, userInfo: {tbRelationid: '2700000007'}};

  it('without a session does nothing', async () => {
    await showHomeTab();
    await emit({type: 4, accessToken: 'tb-key'});
    expect(gateway.requests(Cmd.TB_AUTO)).toEqual([]);
  });

  it.each([
    ['coins', 20, 'taskLoading'],
    ['no coins', 0, null],
  ])('with a session sends the key, takes the user records and shows %s', async (_case, gold, overlay) => {
    Object.assign(Constant, {TOKEN: 'sid-1', USER_INFO: USER});
    gateway.on(Cmd.TB_AUTO, ok({...AUTH, gold}));
    const fired: string[] = [];
    const onDetail = () => fired.push('shopDetailEvent');
    const onRefresh = () => fired.push('refreshEvent');
    EventBus.getInstance().addListener('shopDetailEvent', onDetail);
    EventBus.getInstance().addListener('refreshEvent', onRefresh);
    await showHomeTab();
    await emit({type: 4, accessToken: 'tb-key'});
    expect(gateway.requests(Cmd.TB_AUTO).map(r => r.params.sessionKey)).toEqual(['tb-key']);
    expect(Constant.USER_INFO).toEqual(AUTH.user);
    expect(Constant.USER_INFO_MOR).toEqual(AUTH.userInfo);
    if (overlay) {
      expect(screen.getByTestId(overlay)).toBeTruthy();
    } else {
      expect(screen.getByText('绑定成功')).toBeTruthy();
    }
    expect(fired).toEqual(['shopDetailEvent', 'refreshEvent']);
    EventBus.getInstance().removeListener(onDetail);
    EventBus.getInstance().removeListener(onRefresh);
  });

  it('answered after the session expired and another user signed in writes nothing, shows nothing, fires nothing', async () => {
    const OTHER = {id: 8, nickname: '小波'};
    Object.assign(Constant, {TOKEN: 'sid-1', USER_INFO: USER});
    const binding = heldReply();
    gateway.on(Cmd.TB_AUTO, binding.answer);
    gateway.on(Cmd.GOODS_CART_COUNT, {body: {code: 4000, message: ''}});
    const store = createAppStore();
    renderHomeTab(navigation, store);
    await settle(1000);
    await emit({type: 4, accessToken: 'tb-key'});
    expect(gateway.requests(Cmd.TB_AUTO)).toHaveLength(1);

    // a reply of code 4000: the home tab ends the expired session
    await act(async () => {
      await store.dispatch(Actions.cartCount());
    });
    expect(Constant.TOKEN).toBe('');
    // what a login screen does for the next user
    keepToken('sid-2');
    keepUser(OTHER);
    holdUserMore({balaceFee: 2});
    const fired: string[] = [];
    const onEvent = (name: string) => () => fired.push(name);
    const onDetail = onEvent('shopDetailEvent');
    const onRefresh = onEvent('refreshEvent');
    EventBus.getInstance().addListener('shopDetailEvent', onDetail);
    EventBus.getInstance().addListener('refreshEvent', onRefresh);

    binding.release(ok({...AUTH, gold: 20}));
    await settle(0);

    expect(Constant).toMatchObject({TOKEN: 'sid-2', USER_INFO: OTHER, USER_INFO_MOR: {balaceFee: 2}});
    expect(store.getState().homeReducer.taoInfoData).toBeUndefined();
    expect(screen.queryByTestId('taskLoading')).toBeNull();
    expect(screen.queryByText('绑定成功')).toBeNull();
    expect(fired).toEqual([]);
    EventBus.getInstance().removeListener(onDetail);
    EventBus.getInstance().removeListener(onRefresh);
  });
});

describe('WeChat responses', () => {
  it.each([
    ['paid', 0],
    ['cancelled', -2],
  ])('a payment response (%s) fires payBackEvent and opens the result screen with payType 2', async (_case, errCode) => {
    Object.assign(Constant, {TOKEN: 'sid-1', PAY_LOADING: true});
    await showHomeTab();
    act(() => wechatControl.emitResponse({type: 'PayReq.Resp', errCode}));
    expect(payBack.mock.calls).toEqual([[errCode]]);
    expect(Constant.PAY_LOADING).toBe(false);
    expect(navigation.navigate.mock.calls).toEqual([['PayResultActivity', {code: errCode, payType: 2}]]);
  });

  it.each(['SendMessageToWX.Resp', 'WXLaunchMiniProgramReq.Resp', 'SendAuth.Resp'])('%s is not the home tab\'s', async type => {
    Object.assign(Constant, {TOKEN: 'sid-1', PAY_LOADING: true});
    await showHomeTab();
    act(() => wechatControl.emitResponse({type, errCode: 0}));
    expect(payBack).not.toHaveBeenCalled();
    expect(Constant.PAY_LOADING).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
