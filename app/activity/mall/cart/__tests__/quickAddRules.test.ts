/*
 * Checks the quick add's rules as plain functions, without a screen or a gateway: the raised
 * count, the list that carries it, the step chosen by the number of products, and the label. The
 * selections are built by the same `specModel` functions whose results the rules read, from shared
 * detail fixtures.
 */
import type {MallGoods} from '../../../../types/records';
import {emptySelection, loadedSelection, selectionAfterTap} from '../../../../widget/mall/specModel';
import {fullDetail, product, withProducts} from '../../detail/__tests__/support/detailFixtures';
import {quickAddLabel, quickAddStep, raisedCount, withRaisedCount} from '../quickAddRules';

describe('the quick add rules', () => {
  // Only a held count above 0 is added to. A negative or unreadable one is dropped, so -4 plus 1
  // gives 1 and not -3.
  it.each([
    ['a count above 0 gains the quantity', 3, 2, 5],
    ['a count as text', '3', 1, 4],
    ['no count', undefined, 1, 1],
    ['an empty count', '', 3, 3],
    ['0', 0, 2, 2],
    ['text that is no number', 'abc', 1, 1],
    ['a negative count', -4, 1, 1],
  ])('%s: %p + %p gives %p', (_case, count, quantity, expected) => {
    expect(raisedCount(count, quantity)).toBe(expected);
  });

  it('replaces the records of the goods and leaves the list and its records as they were', () => {
    const pressed: MallGoods = {id: 7, title: 'a', cartCountSum: 2};
    const other: MallGoods = {id: 8, title: 'b'};
    const list = [pressed, other];
    // The id is given as text while the record holds the number 7: ids are compared as strings,
    // and 2 + 3 gives 5.
    const raised = withRaisedCount(list, '7', 3);
    expect(raised).toEqual([{id: 7, title: 'a', cartCountSum: 5}, other]);
    // Identity matters here: the raised record must be a new object for its card to draw again,
    // while the other keeps its object.
    expect(raised[0]).not.toBe(pressed);
    expect(raised[1]).toBe(other);
    expect(pressed.cartCountSum).toBe(2);
    expect(list).toEqual([pressed, other]);
    expect(withRaisedCount(list, 99, 1)).toEqual(list);
    expect(withRaisedCount(list, undefined, 1)).toEqual(list);
  });

  it.each([
    ['one product is added at once', [product(1, ['补水', '20片'], 5)], 'addOne'],
    ['several open the sheet', fullDetail().productList ?? [], 'openSheet'],
    ['none is refused', [], 'noSpecs'],
  ] as const)('%s', (_case, products, step) => {
    // The table is `as const`, so its products are read-only; the spread makes the mutable array
    // the fixture takes.
    expect(quickAddStep(loadedSelection(withProducts([...products]), false))).toBe(step);
  });

  it('labels the chosen product with "已选:  " and asks for a choice before', () => {
    const loaded = loadedSelection(fullDetail(), false);
    expect(quickAddLabel(loaded)).toBe('请选择规格数量');
    // One tap in each of the two specification rows; the label names a product only once the
    // selection resolves to one.
    const chosen = selectionAfterTap(selectionAfterTap(loaded, 0, 0), 1, 0);
    expect(quickAddLabel(chosen)).toBe('已选:  [补水,20片]');
    expect(quickAddLabel(emptySelection())).toBe('请选择规格数量');
  });
});
