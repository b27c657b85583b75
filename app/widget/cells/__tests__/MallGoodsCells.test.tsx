/*
 * Renders mall goods records as grid cards and list rows, then checks prices, sales text, cart
 * badge, taps and the timed fly-to-cart animation. drawGrid draws a copy of GOODS and returns that
 * copy, because drawing writes the animation handle onto the record it is given. A cart press
 * passes the record and a starter callback to the handler, and the animation begins when that
 * callback, or startFlyToCart itself, is called. So a card has to be drawn before its record can
 * fly, and the fake clock then has to be advanced.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {MallGoods} from '../../../types/records';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import {flyToCartSteps, renderMallGridItem, renderMallLikeItem, startFlyToCart, type MallGoodsCell} from '../MallGoodsCells';

jest.useFakeTimers();

const GOODS: MallGoods = {
  id: 'm1',
  title: '有机高山绿茶礼盒 250g',
  picUrl: 'https://img.example.test/m1.jpg',
  vipPrice: 39.9,
  salePrice: 59,
  salesCount: 88,
  cartCountSum: 0,
};

/**
 * A Text's children may be one value or an array of parts. Wrapping, flattening one level and
 * joining gives one string for both, and missing children give ''.
 */
const textOf = (testID: string): string => [screen.getByTestId(testID).props.children].flat().join('');

function drawGrid(fields: Partial<MallGoods> | Record<string, unknown> = {}, onAddCart?: jest.Mock): MallGoodsCell {
  const goods: MallGoodsCell = {...GOODS, ...fields};
  // Position 2 ends up in the test ids, as in mallGridItem.2. The fallback Text gives render an
  // element even when the cell returns null.
  render(renderMallGridItem(goods, 2, undefined, onAddCart) ?? <Text>nothing</Text>);
  return goods;
}

describe('mall grid card prices', () => {
  it('different prices: the member price with its badge and the normal price below, not struck through', () => {
    drawGrid();
    expect(textOf('mallGoods.vipPrice')).toBe('39.9');
    expect(screen.getByTestId('mallGoods.memberBadge')).toBeTruthy();
    expect(textOf('mallGoods.salePrice')).toBe('¥59');
    expect(StyleSheet.flatten(screen.getByTestId('mallGoods.salePrice').props.style).textDecorationLine).toBeUndefined();
  });

  it.each<[string, Partial<MallGoods>, string, boolean]>([
    ['two equal prices', {vipPrice: 59, salePrice: 59}, '59', false],
    ['prices equal in value but not in form are not identical', {vipPrice: '59', salePrice: 59}, '59', true],
    ['an empty member price shows 0', {vipPrice: '', salePrice: 59}, '0', true],
  ])('%s', (_name, fields, shown, badge) => {
    // The prices are compared strictly: '59' and 59 differ, so badge and normal price stay, while
    // 59 and 59 collapse into one price. One boolean covers both elements because they appear and
    // vanish together.
    drawGrid(fields);
    expect(textOf('mallGoods.vipPrice')).toBe(shown);
    expect(!!screen.queryByTestId('mallGoods.memberBadge')).toBe(badge);
    expect(!!screen.queryByTestId('mallGoods.salePrice')).toBe(badge);
  });

  it.each<[unknown, string]>([
    [88, '已售88'],
    [0, ''],
    ['', ''],
  ])('salesCount %p shows "%s"', (salesCount, text) => {
    drawGrid({salesCount});
    // The sales element must exist even for 0 and '', since getByTestId throws when nothing
    // matches; its text is what becomes empty.
    expect(textOf('mallGoods.sales')).toBe(text);
  });
});

describe('mall grid card cart button', () => {
  it.each<[unknown, string | null]>([
    [100, '99+'],
    [99, '99'],
    ['5', '5'],
    [1, '1'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('cartCountSum %p shows the badge %p', (cartCountSum, badge) => {
    drawGrid({cartCountSum}, jest.fn());
    const shown = screen.queryByTestId('mallGoods.cartCount');
    // The badge text is a string even for a numeric count: 99 gives '99' and 100 gives '99+'. A
    // count of 0, '' or undefined draws no badge at all, hence the null.
    expect(shown ? shown.findByType(Text).props.children : null).toBe(badge);
  });

  it('without an add-to-cart handler there is no cart button and no badge', () => {
    // A count of 5 would normally show a badge, so its absence here comes from the missing
    // handler.
    drawGrid({cartCountSum: 5});
    expect(screen.queryByTestId('mallGridItem.2.cart')).toBeNull();
    expect(screen.queryByTestId('mallGoods.cartCount')).toBeNull();
  });

  it('the cart button hands the record and the fly-to-cart start to the handler; the card tap goes to the tap handler', () => {
    const onAddCart = jest.fn();
    const onPress = jest.fn();
    const goods: MallGoodsCell = {...GOODS};
    render(renderMallGridItem(goods, 2, onPress, onAddCart)!);
    fireEvent.press(screen.getByTestId('mallGridItem.2.cart'));
    expect(onAddCart).toHaveBeenCalledWith(goods, expect.any(Function));
    // Has to be checked before the card itself is pressed below, as it proves that the button
    // press did not also count as a card tap.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mallGridItem.2'));
    expect(onPress).toHaveBeenCalledWith(goods, 2);
  });
});

describe('fly-to-cart', () => {
  // A function rather than a stored value, because the style has to be read again after each move
  // of the clock.
  const copyStyle = (): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId('mallGoods.flyingCopy').props.style);

  it('has the six steps: show, right, drop on the curve, shrink, hide, back at once', () => {
    const steps = flyToCartSteps();
    // The durations add up to 10 + 650 + 550 + 550 + 10 + 0 = 1770 ms, which the timing checks
    // further down rely on. The last step takes no time and resets position and scale while the
    // copy is already hidden.
    expect(steps.map(s => [s.to, s.duration])).toEqual([
      [{opacity: 1}, 10],
      [{translateX: px2dp(80)}, 650],
      [{translateY: screenH / 2.5}, 550],
      [{scale: 0.02}, 550],
      [{opacity: 0}, 10],
      [{translateX: 0, translateY: 0, scale: 1, opacity: 0}, 0],
    ]);
    expect(steps[2].easing).toBeDefined();
  });

  it('drawing the card stores the copy on the record; the callback flies it and leaves it hidden at its place', () => {
    let flyToCart: (() => void) | undefined;
    const goods = drawGrid({}, jest.fn((_g, fly) => (flyToCart = fly)));
    expect(goods.animatedViewRef).toBeTruthy();
    expect(copyStyle().opacity).toBe(0);

    fireEvent.press(screen.getByTestId('mallGridItem.2.cart'));
    act(() => flyToCart?.());
    act(() => {
      // 960 ms is 300 ms into the drop, the third step, so the copy must still be visible.
      jest.advanceTimersByTime(10 + 650 + 300);
    });
    expect(copyStyle().opacity).toBe(1);
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(copyStyle()).toMatchObject({opacity: 0, transform: [{translateX: 0}, {translateY: 0}, {scale: 1}]});
  });

  it('reports the end after about 1.77 s; a record whose card was never drawn starts nothing', () => {
    const goods = drawGrid();
    const onEnd = jest.fn();
    act(() => startFlyToCart(goods, onEnd));
    act(() => {
      // 1700 ms falls within the shrinking step, before the end at 1770 ms; the next 200 ms pass
      // it.
      jest.advanceTimersByTime(1700);
    });
    expect(onEnd).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(onEnd).toHaveBeenCalledWith(true);

    // This fresh copy of GOODS never went through a draw and so has no animatedViewRef; starting
    // it must be harmless.
    expect(() => startFlyToCart({...GOODS})).not.toThrow();
  });

  it('a redrawn card replaces the handle on the record', () => {
    const goods: MallGoodsCell = {...GOODS};
    render(renderMallGridItem(goods, 0)!);
    // Kept for an identity check: each draw writes a new handle to the same record, so a handle
    // read before a redraw is out of date.
    const first = goods.animatedViewRef;
    render(renderMallGridItem(goods, 0)!);
    expect(goods.animatedViewRef).toBeTruthy();
    expect(goods.animatedViewRef).not.toBe(first);
  });
});

describe('mall row', () => {
  it('shows the member price, the struck normal price and the sales; a missing record draws nothing', () => {
    render(renderMallLikeItem(GOODS, 0)!);
    // The row puts the currency sign in the same text as the member price, unlike the grid card,
    // whose price text is the bare '39.9'.
    expect(textOf('mallGoods.vipPrice')).toBe('¥39.9');
    expect(textOf('mallGoods.salePrice')).toBe('¥59');
    expect(StyleSheet.flatten(screen.getByTestId('mallGoods.salePrice').props.style).textDecorationLine).toBe('line-through');
    expect(textOf('mallGoods.sales')).toBe('已售88');
    expect(renderMallLikeItem(null, 0)).toBeNull();
    expect(renderMallGridItem(undefined, 0)).toBeNull();
  });
});
