/*
 * Drives the missing-order claim screen through a fake gateway and fake navigation, and checks
 * which claims go out, which text appears and whether the screen closes. A test opens the screen,
 * scripts the gateway's answer and taps the button through `submit`, which settles the screen
 * before `claims` and `field` are read. Gateway and navigation are rebuilt before each test, so
 * the recorded requests and pops belong to that test alone.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant/Constant';
import {fakeNavigation, failed, ok, resetScreens, settle, type FakeNavigation, type MethodGateway, type MethodAnswer} from '../../../../__tests__/support/screenBed';
import {LOST_WRITE_TEXT} from '../../../../widget/base/LifeComponent';
import {ConnectedOrderComplaintActivity, ORDER_FOUND_TEXT, ORDER_NOT_FOUND_TEXT} from '../OrderComplaintActivity';
import {holdSession, renderRoute} from '../../__tests__/support/minePages';

let gateway: MethodGateway;
let navigation: FakeNavigation;

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  navigation = fakeNavigation();
  holdSession();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openComplaint() {
  renderRoute(ConnectedOrderComplaintActivity, 'OrderComplaintActivity', navigation);
  await settle();
}

/**
 * Nineteen digits are more than a JavaScript number holds exactly, so the claim must carry the
 * number as a string from the field to the request.
 */
const NUMBER = '3012345678901234567';
const claims = () => gateway.requests(Cmd.ORDER_COMMIT).map(r => r.params.tradeOrderId);
const field = () => screen.getByTestId('orderComplaint.input').props.value;

/**
 * Without `number` the field is left as it is, so a second `submit()` sends whatever the screen
 * kept there.
 */
async function submit(number?: string): Promise<void> {
  if (number !== undefined) {
    fireEvent.changeText(screen.getByTestId('orderComplaint.input'), number);
  }
  fireEvent.press(screen.getByTestId('orderComplaint.submit'));
  await settle();
}

it('an empty field sends nothing', async () => {
  await openComplaint();
  await submit();
  expect(claims()).toEqual([]);
});

it('a found order says so and closes the screen', async () => {
  await openComplaint();
  gateway.on(Cmd.ORDER_COMMIT, ok([{orderId: NUMBER}]));
  await submit(NUMBER);
  expect(claims()).toEqual([NUMBER]);
  expect(screen.getByText(ORDER_FOUND_TEXT)).toBeTruthy();
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

// Only a non-empty array counts as found. The last row holds the very number that was claimed, yet
// as a bare object it fails the array check.
it.each([
  ['an empty list', ok([])],
  ['no result', ok(null)],
  ['a result that is not a list', ok({orderId: NUMBER})],
])('%s counts as not found; the number stays and can be sent again', async (_name, answer) => {
  await openComplaint();
  gateway.on(Cmd.ORDER_COMMIT, answer);
  await submit('1111222233334444');
  expect(screen.getByText(ORDER_NOT_FOUND_TEXT)).toBeTruthy();
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(field()).toBe('1111222233334444');
  await submit();
  expect(claims()).toEqual(['1111222233334444', '1111222233334444']);
});

// The first row pairs code 4000 with a found order, so a screen that read the result before
// judging the code would wrongly report success.
it.each<[string, MethodAnswer, string | null]>([
  ['an expired session, even with a found order', {body: {code: 4000, message: '', result: [{orderId: NUMBER}]}}, '您的登陆已失效,请重新登陆'],
  ['a server error', {body: {code: 400, message: '订单号格式有误', result: null}}, '订单号格式有误'],
  ['a claim lost on its way', failed, LOST_WRITE_TEXT],
])('after %s neither finding is shown and the screen stays', async (_name, answer, toast) => {
  await openComplaint();
  gateway.on(Cmd.ORDER_COMMIT, answer);
  await submit(NUMBER);
  if (toast) {
    expect(screen.getByText(toast)).toBeTruthy();
  }
  expect(screen.queryByText(ORDER_FOUND_TEXT)).toBeNull();
  expect(screen.queryByText(ORDER_NOT_FOUND_TEXT)).toBeNull();
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(field()).toBe(NUMBER);
});

it('a second tap while the claim is on its way sends nothing', async () => {
  await openComplaint();
  // The held answer keeps the first claim open during the second tap; once it is released, the one
  // claim closes the screen once.
  const held = gateway.hold(Cmd.ORDER_COMMIT);
  await submit(NUMBER);
  await submit();
  expect(claims()).toEqual([NUMBER]);
  act(() => held.release(ok([{orderId: NUMBER}])));
  await settle();
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

it('names the app in the link and in step 2; the link opens the customer service', async () => {
  Constant.APP_NAME = '省心购';
  await openComplaint();
  expect(screen.getByTestId('orderComplaint.service')).toHaveTextContent('省心购APP用户客服群');
  expect(screen.getByText(/^打开省心购，在我的订单页面/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('orderComplaint.service'));
  expect(navigation.navigate.mock.calls).toEqual([['CustomerServiceActivity', undefined]]);
});
