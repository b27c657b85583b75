/*
 * Checks the screen listing the user's own coupons, split over a tab of valid ones and a tab of
 * void ones. Unlike the picker, it gets its data from a MALL_TICKET_LIST request, so open
 * registers the gateway's answer first, then renders and settles. The gateway is replaced before
 * each test, which keeps answers and request counts from leaking between tests.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {Constant} from '../../../../constant';
import type {TicketItem} from '../../../../types/records';
import {failed, ok, renderRoute, resetScreens, settle, type MethodAnswer, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedTicketActivity} from '../TicketActivity';

let gateway: MethodGateway;
/**
 * The given fields are spread last, so they override the defaults; without them a coupon is marked
 * neither used nor overtime.
 */
const ticket = (n: number, fields: Partial<TicketItem> = {}): TicketItem => ({id: n, ticketNo: `T${n}`, ticketPrice: 10, fullusePrice: 99, ticketName: `券${n}`, ticketScopeDesc: '全场通用', validEndDate: '2030-01-01', ...fields});

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens();
  Constant.TOKEN = 'token-1';
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(answer: MethodAnswer) {
  // The answer has to be in place before rendering, because the screen sends its request on
  // opening.
  gateway.on(Cmd.MALL_TICKET_LIST, answer);
  const view = renderRoute(ConnectedTicketActivity, {name: 'TicketActivity'});
  await settle();
  return view;
}

const text = (testID: string) => String(screen.getByTestId(testID).props.children);
const showVoid = () => fireEvent.press(screen.getByText('无效券'));

describe('my coupons', () => {
  it('lists the valid coupons on the first tab and the void ones, each with why, on the second', async () => {
    const {navigation} = await open(
      ok({enableTicketList: [ticket(1)], disEnableTicketList: [ticket(2, {isUsed: 1, isOvertime: 1}), ticket(3, {isOvertime: 1}), ticket(4)]}),
    );
    expect(text('tickets.1.0.word')).toBe('立即使用');
    showVoid();
    await settle();
    // Being used outranks being overtime: coupon 2 has both marks and reads "已使用", coupon 3 is
    // only overtime, and coupon 4, with neither mark, falls back to "不可用".
    expect(['tickets.2.0.word', 'tickets.2.1.word', 'tickets.2.2.word'].map(text)).toEqual(['已使用', '已失效', '不可用']);
    fireEvent.press(screen.getByTestId('tickets.2.0'));
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tickets.1.0'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no result', ok(null)],
    ['two empty lists', ok({enableTicketList: [], disEnableTicketList: []})],
  ])('with %s both tabs say "暂无优惠券"', async (_case, answer) => {
    await open(answer);
    // Accepts one or two matches, as the second tab need not be rendered until it is opened; after
    // that exactly two are required.
    expect(screen.getAllByText('暂无优惠券').length).toBeGreaterThanOrEqual(1);
    showVoid();
    await settle();
    expect(screen.getAllByText('暂无优惠券')).toHaveLength(2);
  });

  it('a failed request shows the failure view; its retry asks again and shows the tabs', async () => {
    await open(failed);
    gateway.on(Cmd.MALL_TICKET_LIST, ok({enableTicketList: [ticket(1)], disEnableTicketList: []}));
    // The failure view may offer its retry under either of two test ids, so whichever is present
    // gets pressed.
    fireEvent.press(screen.queryByTestId('loadRetry') ?? screen.getByTestId('loadRetryOffline'));
    await settle();
    expect(gateway.requests(Cmd.MALL_TICKET_LIST)).toHaveLength(2);
    expect(text('tickets.1.0.word')).toBe('立即使用');
  });
});
