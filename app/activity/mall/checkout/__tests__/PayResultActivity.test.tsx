/*
 * Checks the screen that tells a buyer how a payment ended: a code from the route params, or from
 * a later 'payBackEvent', picks the title and icon, and the buttons lead on to the home, mall and
 * order screens. The tests go through open, which renders the connected screen on a route and
 * settles it before anything is read. Screens, back key and token are set afresh before each test,
 * since they live outside the component.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '../../../../constant';
import {backKeyFake} from '../../../../platform/backKey/backKey.fake';
import EventBus from '../../../../utils/EventBus';
import {renderRoute, resetScreens, settle} from '../../../../__tests__/support/screenBed';
import {ConnectedPayResultActivity} from '../PayResultActivity';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetScreens();
  backKeyFake.reset();
  Constant.TOKEN = 'token-1';
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(params?: object) {
  const view = renderRoute(ConnectedPayResultActivity, {name: 'PayResultActivity', params});
  await settle();
  return view;
}

const title = () => String(screen.getByTestId('payResult.title').props.children);

describe('the payment result screen', () => {
  it.each([
    [undefined, '支付成功', 'paid'],
    [{code: 0, payType: 2}, '支付成功', 'paid'],
    [{code: 9000, payType: 1}, '支付成功', 'paid'],
    [{code: 6001, payType: 1}, '支付取消', 'cancelled'],
    [{code: -2, payType: 2}, '支付取消', 'cancelled'],
    [{code: -1, payType: 2}, '支付失败', 'failed'],
    [{code: 4000, payType: 1}, '支付失败', 'failed'],
  ])('opened with %p shows "%s"', async (params, shown, icon) => {
    await open(params);
    expect(title()).toBe(shown);
    expect(screen.getByTestId(`payResult.icon.${icon}`)).toBeTruthy();
  });

  it('shows each result reported later; opened again it keeps what it shows', async () => {
    const view = await open({code: -1, payType: 2});
    // The event carries the bare code, not a params object. 9000 must turn the failure shown for
    // -1 into a success, and act lets that update render before the title is read.
    act(() => EventBus.getInstance().fireEvent('payBackEvent', 9000));
    expect(title()).toBe('支付成功');
    // These params alone would give "支付失败", so a title still reading "支付成功" proves that the
    // reported result is not overwritten by the route.
    view.setRoute({name: 'PayResultActivity', params: {code: -1, payType: 2}});
    await settle();
    expect(title()).toBe('支付成功');
    view.unmount();
    // No expectation follows: the step passes as long as an event arriving after unmount does not
    // throw.
    act(() => EventBus.getInstance().fireEvent('payBackEvent', -2));
  });

  it('swallows the back key on Android while shown, and lets it go when closed', async () => {
    const view = await open({code: 0});
    expect(backKeyFake.press()).toBe(true);
    expect(view.navigation.pop).not.toHaveBeenCalled();
    view.unmount();
    expect(backKeyFake.handlerCount()).toBe(0);
  });

  it('"返回首页" and "完成" open the home tab and the mall home above it', async () => {
    const {navigation} = await open({code: 0});
    fireEvent.press(screen.getByTestId('payResult.home'));
    fireEvent.press(screen.getByTestId('payResult.done'));
    expect(navigation.navigate.mock.calls).toEqual([['HomeTab', undefined], ['SelfMallHomeActivity', undefined], ['HomeTab', undefined], ['SelfMallHomeActivity', undefined]]);
  });

  it('"查看订单" tells the open order lists to reload before the order tabs open', async () => {
    const {navigation} = await open({code: 0});
    // One list records both the bus event and the navigation calls, because their order relative
    // to each other is what matters here.
    const order: string[] = [];
    const reload = () => order.push('refreshMallOrderEvent');
    navigation.navigate.mockImplementation(name => {
      order.push(name);
    });
    EventBus.getInstance().addListener('refreshMallOrderEvent', reload);
    try {
      fireEvent.press(screen.getByTestId('payResult.orders'));
      expect(order).toEqual(['refreshMallOrderEvent', 'SelfMallHomeActivity', 'SelfMallOrderRootActivity']);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the shared bus for
      // later tests.
      EventBus.getInstance().removeListener(reload);
    }
  });
});
