/*
 * Checks the spec model on plain records, without drawing anything. A fixture of two rows and four
 * products is loaded into a selection, taps are folded over it, and the resolved product, stock,
 * price and texts are read from the result. The product, stock and VIP rules are also tested alone
 * with malformed values, since those fields may hold numbers, texts or nothing.
 */
import type {MallGoodsDetail, MallProduct} from '../../../types/records';
import {
  emptySelection,
  isCanBuy,
  isChipChosen,
  isVipUser,
  loadedSelection,
  matchProduct,
  NO_SELECTION_LABEL,
  productStock,
  rowName,
  selectionAfterTap,
  selectionLabel,
  shownPrice,
  stepperStart,
  stockLine,
  UNRESOLVED_STOCK,
  type SpecSelection,
} from '../specModel';

/**
 * Takes `specifications` and `number` as unknown and casts the result, so a test can build a
 * product with values the record type would refuse.
 */
const product = (id: number, specifications: unknown, number: unknown = 5, price = 10, vipPrice = 8): MallProduct =>
  ({id, specifications, number, price, vipPrice}) as MallProduct;

/** Two rows (colour, size) and four products, their values listed in either order. */
const twoRows: MallGoodsDetail = {
  goodsInfo: {picUrl: 'http://x/p.jpg', vipPrice: 69, salePrice: 89},
  specificationList: [
    {name: '颜色', valueList: [{value: '红'}, {value: '蓝'}]},
    {name: '尺码', valueList: [{value: 'S'}, {value: 38}]},
  ],
  productList: [
    product(1, '["红","S"]', 3),
    product(2, '["38","红"]', '12件'),
    product(3, '["蓝","S"]', 0),
    product(4, '["S","蓝"]', 7, 11, 9),
  ],
};

/**
 * Applies the taps from left to right, each to the selection the one before returned; both numbers
 * of a pair are indexes, so [1, 0] is the first chip of the second row.
 */
const taps = (selection: SpecSelection, ...chips: Array<[row: number, chip: number]>): SpecSelection =>
  chips.reduce((s, [row, chip]) => selectionAfterTap(s, row, chip), selection);

describe('the product match', () => {
  it.each([
    ['in the order of the rows', ['红', 'S'], 1],
    ['in the other order', ['S', '红'], 1],
    ['a number and a text are the same value', ['红', '38'], 2],
    ['the last of two matching products wins', ['蓝', 'S'], 4],
    ['a value short: nothing', ['红'], null],
    ['a value too many: nothing', ['红', 'S', 'XL'], null],
  ])('%s', (_case, chosen, id) => {
    // A miss leaves `product` null, which the fallback keeps as null for comparison. Products 3
    // and 4 both sort to the same key, so the later one, 4, replaces 3 in the result.
    expect(matchProduct(chosen, twoRows.productList ?? []).product?.id ?? null).toBe(id);
  });

  it.each([
    ['not JSON', 'red,S'],
    ['JSON but no list', '{"a":1}'],
    ['missing', undefined],
  ])('skips a product whose specifications are %s, and still matches the others', (_case, specifications) => {
    // The unusable product stands first, so the loop has to go on past it to reach product 10.
    const products = [product(9, specifications), product(10, '["红","S"]')];
    expect(matchProduct(['红', 'S'], products).product?.id).toBe(10);
    expect(matchProduct(['red', 'S'], [product(9, specifications)]).product).toBeNull();
  });

  it('a chosen value holding a comma matches the two values either side of it', () => {
    expect(matchProduct(['a,b'], [product(1, '["b","a"]')]).product?.id).toBe(1);
  });
});

describe('the stock of a product', () => {
  it.each([
    [12, 12],
    ['12件', 12],
    ['7', 7],
    [3.9, 3],
    [0, 0],
    ['0', 0],
    [-2, 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
  ])('%j → %d', (number, stock) => {
    // Only the leading integer counts, so "12件" gives 12 and 3.9 gives 3; whatever does not come
    // out above 0, such as -2 or "abc", ends as 0.
    expect(productStock({id: 1, specifications: '[]', number} as MallProduct)).toBe(stock);
  });
});

describe('the VIP test', () => {
  it.each([
    [{id: 1, userLevel: 2}, true],
    [{id: 1, userLevel: '2'}, true],
    [{id: 1, userLevel: 5}, true],
    [{id: 1, userLevel: 1}, false],
    [{id: 1, userLevel: 'x'}, false],
    [{id: 1}, false],
    ['', false],
    [undefined, false],
  ] as Array<[Parameters<typeof isVipUser>[0], boolean]>)('%j → %s', (user, vip) => {
    expect(isVipUser(user)).toBe(vip);
  });
});

describe('the selection', () => {
  // Shared by the tests of this block: a tap returns another selection or the same one and never
  // writes into it.
  const loaded = loadedSelection(twoRows, false);

  it('loads the rows, products, picture and the price shown before a product is resolved', () => {
    expect(loaded).toMatchObject({productSize: 4, productId: '', productNumber: UNRESOLVED_STOCK, picUrl: 'http://x/p.jpg', defaultPrice: 89});
    expect(loadedSelection(twoRows, true).defaultPrice).toBe(69);
    // Without a product list the count rule changes nothing, so an empty detail equals the
    // selection before loading, with `productSize` 0.
    expect(loadedSelection({}, false)).toEqual(emptySelection());
  });

  it('resolves as the rows are chosen, in either order, and changing a row matches again', () => {
    // "S" alone equals no product's pair of values, so the stock drops from 100 to 0 although no
    // product is resolved.
    const half = taps(loaded, [1, 0]);
    expect(half).toMatchObject({productId: '', productNumber: 0, selectProduct: null});
    const both = taps(half, [0, 0]);
    expect(both).toMatchObject({productId: 1, productNumber: 3});
    expect(both.selectMap).toEqual([
      {row: 1, value: 'S'},
      {row: 0, value: '红'},
    ]);
    // Chip 1 of the size row is the number 38, kept as the text "38". It replaces "S" in first
    // place, and with "红" it matches product 2, whose "12件" reads as 12.
    const changed = taps(both, [1, 1]);
    expect(changed.selectMap).toEqual([
      {row: 1, value: '38'},
      {row: 0, value: '红'},
    ]);
    expect(changed).toMatchObject({productId: 2, productNumber: 12});
    expect(isChipChosen(changed, 1, 1)).toBe(true);
    expect(isChipChosen(changed, 1, 0)).toBe(false);
  });

  it('puts the quantity back to 1 on every tap', () => {
    expect(taps({...loaded, shopCount: 4}, [0, 1]).shopCount).toBe(1);
  });

  it('ignores a chip outside its row, and rows past the fifth', () => {
    // A chip past the end adds no value but still yields a new selection, whereas a row past the
    // fifth returns the very same object, hence `toBe` below.
    const tapped = taps(loaded, [0, 5]);
    expect(tapped.selectMap).toEqual([]);
    expect(taps(loaded, [5, 0])).toBe(loaded);
  });

  it('resolves goods with one product at once, all chips chosen, and keeps it resolved whatever is tapped', () => {
    const one = loadedSelection({...twoRows, productList: [product(7, '["红","S"]', 5)]}, false);
    expect(one).toMatchObject({productSize: 1, productId: 7, productNumber: 5});
    // Chip 1 is "蓝", which the only product does not list; it still counts as chosen because the
    // product count alone decides.
    expect(isChipChosen(one, 0, 1)).toBe(true);
    const tapped = taps(one, [0, 1], [1, 1]);
    expect(tapped).toMatchObject({productId: 7, productNumber: 5});
    expect(isCanBuy(tapped)).toBe(true);
  });

  it('names the row "规格" when it has no name', () => {
    expect(rowName({valueList: []})).toBe('规格');
    expect(rowName({name: '颜色'})).toBe('颜色');
  });
});

describe('price, label, stock line, buyable and the stepper start', () => {
  const loaded = loadedSelection(twoRows, false);
  // Chooses "蓝" and "S", which resolves to product 4: stock 7, price 11, member price 9.
  const resolved = taps(loaded, [0, 1], [1, 0]);
  // Put together by hand, because no taps lead to product 3: product 4 has the same values and
  // comes later in the list.
  const noStock = {...resolved, productId: 3, selectProduct: product(3, '["蓝","S"]', 0), productNumber: 0};

  it.each([
    ['no product, not VIP', loaded, false, '89'],
    ['no product, VIP (the goods price is fixed at load)', loadedSelection(twoRows, true), true, '69'],
    ['a product, not VIP', resolved, false, '11'],
    ['a product, VIP', resolved, true, '9'],
  ])('price: %s', (_case, selection, vip, price) => {
    // Without a product the `vip` argument has no effect; 89 or 69 was settled when the selection
    // was loaded.
    expect(shownPrice(selection, vip)).toBe(price);
  });

  it.each([
    ['no product', loaded, NO_SELECTION_LABEL, null, true],
    ['a product with stock', resolved, '[S,蓝]', '库存7件', true],
    ['a product without stock', noStock, '[蓝,S]', '库存0件', false],
  ])('%s: label, stock line and buyable', (_case, selection, label, line, buyable) => {
    expect(selectionLabel(selection)).toBe(label);
    expect(stockLine(selection)).toBe(line);
    expect(isCanBuy(selection)).toBe(buyable);
  });

  it.each([
    [3, 7, 3],
    [9, 7, 7],
    [3, 0, 1],
    [1, 100, 1],
  ])('quantity %d with stock %d starts the stepper at %d', (shopCount, productNumber, start) => {
    // The stock caps the quantity, then 1 is the floor: 9 with stock 7 gives 7, and 3 with stock 0
    // gives min 0, raised to 1.
    expect(stepperStart({...resolved, shopCount, productNumber})).toBe(start);
  });
});
