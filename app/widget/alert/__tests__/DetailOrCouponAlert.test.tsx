import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {DetailOrCouponAlert, SLIDE_IN_MS} from '../DetailOrCouponAlert';
import {countOf, overlayCount, renderHost, run, takeDownPopups} from './support';

beforeEach(() => {
  jest.useFakeTimers();
  renderHost();
});

afterEach(() => jest.useRealTimers());

/** The scale the card is drawn at now. */
function cardScale(): number {
  let node = screen.getByTestId('detailOrCouponAlert').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) {
    node = node.parent;
  }
  const transform = StyleSheet.flatten(node?.props.style)?.transform as Array<{scale: number}>;
  return transform[0].scale;
}

describe('DetailOrCouponAlert', () => {
  afterEach(takeDownPopups);

  it('shows the coupon card with its two lines and two buttons, growing from 0.95 in 120 ms', () => {
    run(() => DetailOrCouponAlert.show(jest.fn()));
    for (const text of ['Pivo为您找到一张平台专属优惠券', '领取后记得回来购买哦~', '立即领券', '已领取 去购买']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(cardScale()).toBe(0.95);
    act(() => jest.advanceTimersByTime(SLIDE_IN_MS + 20));
    expect(cardScale()).toBe(1);
  });

  it.each([
    ['detailOrCouponAlert-coupon', 1],
    ['detailOrCouponAlert-buy', 2],
  ])('%s hides the popup, then reports choice %p', (button, choice) => {
    const heard: unknown[] = [];
    run(() => DetailOrCouponAlert.show(c => heard.push([c, overlayCount()])));
    fireEvent.press(screen.getByTestId(button));
    expect(heard).toEqual([[choice, 0]]);
  });

  it('a tap on the mask closes it with no choice; a tap on the card does nothing', () => {
    const onChoice = jest.fn();
    run(() => DetailOrCouponAlert.show(onChoice));
    fireEvent.press(screen.getByTestId('detailOrCouponAlert'));
    expect(countOf('detailOrCouponAlert')).toBe(1);
    fireEvent.press(screen.getByTestId('detailOrCouponAlert-mask'));
    expect(countOf('detailOrCouponAlert')).toBe(0);
    expect(onChoice).not.toHaveBeenCalled();
  });

  it('show twice leaves the second layer; hidden with nothing up does nothing; no callback only hides', () => {
    const first = jest.fn();
    run(() => {
      DetailOrCouponAlert.hidden();
      DetailOrCouponAlert.show(first);
      DetailOrCouponAlert.show();
    });
    expect(overlayCount()).toBe(1);
    fireEvent.press(screen.getByTestId('detailOrCouponAlert-coupon'));
    expect(first).not.toHaveBeenCalled();
    expect(overlayCount()).toBe(0);
    run(() => DetailOrCouponAlert.hidden());
    expect(overlayCount()).toBe(0);
  });
});
