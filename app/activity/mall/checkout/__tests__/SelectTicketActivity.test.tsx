/*
 * Checks the picker that lets a buyer choose a coupon during checkout. Both coupon lists and the
 * callback arrive through the route params, so no request is answered here; a press hands a ticket
 * number, or 'NONE', to the callback and then the screen pops itself. The tests therefore read the
 * result in two places, the calls of the callback and the calls of navigation.pop.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Constant} from '../../../../constant';
import type {TicketItem} from '../../../../types/records';
import {renderRoute, resetScreens, settle} from '../../../../__tests__/support/screenBed';
import {ConnectedSelectTicketActivity} from '../SelectTicketActivity';

/**
 * Price and threshold grow with n so that cards can be told apart: ticket(2) has number T2, price
 * 10 and threshold 100.
 */
const ticket = (n: number): TicketItem => ({id: n, ticketNo: `T${n}`, ticketPrice: 5 * n, fullusePrice: 50 * n, ticketName: `券${n}`, ticketScopeDesc: '全场通用', validEndDate: '2030-01-01'});

beforeEach(async () => {
  jest.useFakeTimers();
  await resetScreens();
  Constant.TOKEN = 'token-1';
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(params: object) {
  const view = renderRoute(ConnectedSelectTicketActivity, {name: 'SelectTicketActivity', params});
  await settle();
  return view;
}

const text = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('the coupon picker', () => {
  it('lists the usable coupons under their count, then the footing with none unusable; a card hands its number back once and closes', async () => {
    const chosen = jest.fn();
    const {navigation} = await open({ticketList: [ticket(1), ticket(2)], disabledTicketList: [], onSelectTicketChange: chosen});
    expect(text('selectTicket.header')).toBe('可用优惠券（2张）');
    expect(text('selectTicket.footer')).toBe('不可用优惠券（0张）');
    expect(text('selectTicket.usable.1.word')).toBe('立即使用');
    // Cards are numbered from 0, so card 1 is ticket(2) and its threshold is 50 * 2 = 100.
    expect(text('selectTicket.usable.1.threshold')).toBe('满100元使用');
    fireEvent.press(screen.getByTestId('selectTicket.usable.1'));
    // A second press, on another card, must be ignored: the callback keeps the single call with
    // 'T2' and the screen pops once, not twice.
    fireEvent.press(screen.getByTestId('selectTicket.usable.0'));
    expect(chosen.mock.calls).toEqual([['T2']]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('with only unusable coupons shows no heading and the three cards do nothing; "不使用优惠券" hands back "NONE"', async () => {
    const chosen = jest.fn();
    const {navigation} = await open({ticketList: [], disabledTicketList: [ticket(1), ticket(2), ticket(3)], onSelectTicketChange: chosen});
    expect(screen.queryByTestId('selectTicket.header')).toBeNull();
    expect(text('selectTicket.footer')).toBe('不可用优惠券（3张）');
    expect(text('selectTicket.unusable.2.word')).toBe('不可用');
    fireEvent.press(screen.getByTestId('selectTicket.unusable.0'));
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('selectTicket.none'));
    expect(chosen.mock.calls).toEqual([['NONE']]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('with no coupon at all says "暂无优惠券" and still takes "不使用优惠券"; without a callback it only closes', async () => {
    // Neither a text nor null is a list, so both count as empty; the missing callback must not
    // stop the screen from closing.
    const {navigation} = await open({ticketList: 'x', disabledTicketList: null});
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectTicket.none'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
