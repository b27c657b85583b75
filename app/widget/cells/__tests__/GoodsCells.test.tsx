/*
 * Checks the three goods cells, grid, list and like, against the same cases where they agree and
 * against separate tables where they differ. The CELLS table gives them one signature, and draw
 * lays a case's fields over the GOODS record before rendering. The checks then read texts and
 * pictures by test id. The last block covers the memoised components around the grid and list
 * cells.
 */
import React from 'react';
import {Image, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setOSForTests, type OSName} from '../../../platform/os';
import type {RebateGoods} from '../../../types/records';
import {CellImages} from '../cellImages';
import {renderShopLikeItem, renderShopListItem, ShopListRow} from '../GoodsCells';
import {renderShopGridItem, ShopGridCard} from '../GoodsGridCard';

// The title tests choose an operating system; resetting it after each test keeps that choice from
// reaching the next one.
afterEach(() => setOSForTests(null));

/**
 * The shared base record. platecate and plateform are separate fields: the first decides the
 * shop-kind tag and icon, the second the price label. Amounts are partly numbers and partly text,
 * as the cells accept both.
 */
const GOODS: RebateGoods = {
  goodsId: 'g1',
  title: '夏季新款纯棉短袖T恤男士宽松圆领上衣',
  goodsImg: 'https://img.example.test/g1.jpg',
  platecate: 2,
  plateform: 1,
  shopName: '优衣旗舰店',
  couponAmount: 5,
  cosAmount: 3.5,
  zkAmount: '19.9',
  buyAmount: '24.9',
  saleCount: 1200,
};

type Cell = 'grid' | 'list' | 'like';
/**
 * Gives the three render functions one shape, with the position fixed at 3, which is why the test
 * ids below end in ".3". The like cell takes no member flag, so the flag is dropped for it.
 */
const CELLS: Record<Cell, (goods: RebateGoods, onPress?: jest.Mock, isVip?: unknown) => React.JSX.Element | null> = {
  grid: (goods, onPress, isVip) => renderShopGridItem(goods, 3, onPress, isVip),
  list: (goods, onPress, isVip) => renderShopListItem(goods, 3, onPress, isVip),
  like: (goods, onPress) => renderShopLikeItem(goods, 3, onPress),
};
const ALL_CELLS: Cell[] = ['grid', 'list', 'like'];
const CELL_IDS: Record<Cell, string> = {grid: 'shopGridItem', list: 'shopListItem', like: 'shopLikeItem'};

/**
 * A field passed as undefined still overrides the one in GOODS, which is how a case takes a field
 * away.
 */
function draw(cell: Cell, fields: Partial<RebateGoods> = {}, isVip?: unknown): void {
  const element = CELLS[cell]({...GOODS, ...fields}, undefined, isVip);
  render(element ?? <Text>nothing</Text>);
}

/** Every text drawn, in order. */
const texts = (): string[] => screen.root.findAllByType(Text).map(t => [t.props.children].flat().join(''));
/**
 * The children of a Text may be one string or an array of pieces; flattening and joining gives the
 * same text for both.
 */
const textOf = (testID: string): string => [screen.getByTestId(testID).props.children].flat().join('');

describe.each(ALL_CELLS)('the %s cell: prices and badges', cell => {
  // Only the number 0 counts as no coupon; the text "0" is drawn as "0元券". A missing badge is
  // turned into null so that one comparison serves all the cases.
  it.each<[string, Partial<RebateGoods>, string | null]>([
    ['a coupon of 5', {couponAmount: 5}, '5元券'],
    ['the number 0: no coupon', {couponAmount: 0}, null],
    ['the text "0" still shows', {couponAmount: '0'}, '0元券'],
    ['no coupon field: no badge', {couponAmount: undefined}, null],
  ])('coupon badge for %s', (_name, fields, expected) => {
    draw(cell, fields);
    expect(screen.queryByText(/元券$/)?.props.children ?? null).toBe(expected);
  });

  // The label "折后" belongs to the number 9 alone. The text "9" gets the ordinary label, so
  // converting the field before the comparison would change this result.
  it.each<[string, Partial<RebateGoods>, string]>([
    ['Taobao', {plateform: 1}, '券后'],
    ['Vipshop as the number 9', {plateform: 9}, '折后'],
    ['Vipshop as the text "9"', {plateform: '9'}, '券后'],
    ['JD', {plateform: 2}, '券后'],
  ])('price label for %s', (_name, fields, label) => {
    draw(cell, fields);
    expect(textOf('goods.priceLabel')).toBe(label);
    expect(textOf('goods.price')).toBe('19.9');
    expect(textOf('goods.listPrice')).toBe('¥24.9');
  });

  // Zero, empty text and a missing count leave the line out altogether, while a count given as
  // text is shown like a number.
  it.each<[unknown, string | null]>([
    [1200, '已售1200'],
    ['35', '已售35'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('saleCount %p shows %p', (saleCount, expected) => {
    draw(cell, {saleCount: saleCount as RebateGoods['saleCount']});
    expect(screen.queryByTestId('goods.sales') ? textOf('goods.sales') : null).toBe(expected);
  });

  it('an empty record draws without "undefined" and without a picture', () => {
    // Calls the table directly instead of draw, which would fill the empty record with the fields
    // of GOODS.
    const element = CELLS[cell]({});
    render(element ?? <Text>nothing</Text>);
    expect(texts().join('|')).not.toMatch(/undefined|null/);
    expect(screen.getByTestId('goods.picture.none')).toBeTruthy();
  });

  it('a picture address that is not a web address shows no picture', () => {
    draw(cell, {goodsImg: 'ftp://img.example.test/g1.jpg'});
    expect(screen.queryByTestId('goods.picture')).toBeNull();
    expect(screen.getByTestId('goods.picture.none')).toBeTruthy();
  });

  it('a tap calls the handler with the record and its position; no handler, no failure', () => {
    const onPress = jest.fn();
    const goods = {...GOODS};
    render(CELLS[cell](goods, onPress)!);
    fireEvent.press(screen.getByTestId(`${CELL_IDS[cell]}.3`));
    expect(onPress).toHaveBeenCalledWith(goods, 3);

    // The second render replaces what `screen` looks at, so this press reaches the cell without a
    // handler.
    render(CELLS[cell](goods)!);
    expect(() => fireEvent.press(screen.getByTestId(`${CELL_IDS[cell]}.3`))).not.toThrow();
  });

  it('a missing record draws nothing', () => {
    expect(CELLS[cell](undefined as unknown as RebateGoods)).toBeNull();
  });
});

describe('the rebate pill', () => {
  // The number 1 and the text "1" both mean a member; 0 and undefined do not. Grid and list word
  // the member pill differently, and the like cell shows the plain pill even with flag 1.
  it.each<[Cell, unknown, string, string]>([
    ['grid', 1, 'goods.memberRebate', '返¥3.5'],
    ['grid', '1', 'goods.memberRebate', '返¥3.5'],
    ['grid', undefined, 'goods.rebate', '¥3.5'],
    ['list', 1, 'goods.memberRebate', '会员返利 ¥3.5'],
    ['list', 0, 'goods.rebate', '¥3.5'],
    ['like', 1, 'goods.rebate', '¥3.5'],
  ])('%s cell with member flag %p: %s "%s"', (cell, flag, testID, text) => {
    draw(cell, {}, flag);
    expect(screen.getByTestId(testID).findAllByType(Text).map(t => t.props.children).join('')).toBe(text);
  });
});

describe('titles and shop-kind labels', () => {
  const LONG = '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十';

  // The drawn title is 38 characters long in each case, leading space included. What the indent
  // takes is lost to the text: 38 less 28 leaves 10 for the Android grid, 7 for the iOS grid and 5
  // for the other cells. LONG has 40 characters, so it is cut in every case.
  it.each<[OSName, Cell, number]>([
    ['android', 'grid', 28],
    ['ios', 'grid', 31],
    ['android', 'list', 33],
    ['ios', 'list', 33],
    ['android', 'like', 33],
  ])('on %s the %s cell shows at most the first %d characters of a Taobao title', (os, cell, shown) => {
    setOSForTests(os);
    draw(cell, {platecate: 1, title: LONG});
    const title = textOf('goods.title');
    expect(title).toHaveLength(38);
    expect(title.trimStart()).toBe(LONG.slice(0, shown));
  });

  // Codes outside the known ones, such as 3, and a missing code fall back to "其他"; the text "23"
  // works like a number.
  it.each<[unknown, string]>([
    [1, '淘宝'],
    [2, '天猫'],
    ['23', '京东'],
    [24, '京东自营'],
    [25, '京东拼购'],
    [5, '拼多多'],
    [9, '唯品会'],
    [3, '其他'],
    [undefined, '其他'],
  ])('the grid card tags platecate %p as "%s"', (platecate, name) => {
    draw('grid', {platecate: platecate as RebateGoods['platecate']});
    expect(screen.getByTestId('goods.kindTag').findByType(Text).props.children).toBe(name);
  });

  // An unknown kind gets no icon here, whereas the grid card still tags it as "其他".
  it.each<[unknown, boolean]>([
    [1, true],
    [24, true],
    [9, true],
    [3, false],
  ])('the list row puts the shop-kind icon over its title for platecate %p: %p', (platecate, shown) => {
    draw('list', {platecate: platecate as RebateGoods['platecate']});
    expect(!!screen.queryByTestId('platImage')).toBe(shown);
  });

  // Codes 24 and 25 have pictures of their own, while 1 and 23 share the general one. The like
  // cell keeps its shop line with an empty name and draws only the picture; the list row drops the
  // whole line, as the next test shows.
  it.each<[Cell, unknown, string, unknown, boolean]>([
    ['list', 24, '京东自营店', CellImages.ic_jdzy, true],
    ['list', '25', '拼购店', CellImages.ic_jdpg, true],
    ['list', 1, '优衣旗舰店', CellImages.ic_goodshop, true],
    ['like', 23, '', CellImages.ic_goodshop, false],
  ])('the %s cell of platecate %p shop "%s" shows its kind picture', (cell, platecate, shopName, picture, named) => {
    draw(cell, {platecate: platecate as RebateGoods['platecate'], shopName});
    const line = screen.getByTestId('goods.shop');
    expect(line.findByType(Image).props.source).toBe(picture);
    expect(!!screen.queryByTestId('goods.shopName')).toBe(named);
  });

  it('the list row leaves out the shop line without a shop name', () => {
    draw('list', {shopName: ''});
    expect(screen.queryByTestId('goods.shop')).toBeNull();
  });
});

// `as const` keeps each row a tuple, so that Cell stays a component type and can be used in JSX.
describe.each([
  ['ShopListRow', ShopListRow, 'shopListItem'],
  ['ShopGridCard', ShopGridCard, 'shopGridItem'],
] as const)('%s, the memoised cell', (_name, Cell, id) => {
  it('draws the cell of its render function, and a replaced record or handler draws again', () => {
    const first = jest.fn();
    const {rerender} = render(<Cell goods={GOODS} index={4} onPress={first} />);
    expect(textOf('goods.price')).toBe('19.9');
    fireEvent.press(screen.getByTestId(`${id}.4`));
    expect(first).toHaveBeenCalledWith(GOODS, 4);

    // The new price comes in a new object, not as a change to GOODS, which the other tests share.
    // The last check proves that the old handler is no longer called after the swap.
    const cheaper = {...GOODS, zkAmount: '9.9'};
    const second = jest.fn();
    rerender(<Cell goods={cheaper} index={4} onPress={second} />);
    expect(textOf('goods.price')).toBe('9.9');
    fireEvent.press(screen.getByTestId(`${id}.4`));
    expect(second).toHaveBeenCalledWith(cheaper, 4);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
