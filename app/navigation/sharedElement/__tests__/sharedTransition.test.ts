/*
 * Checks the pairing and movement rules on plain values, with no screen rendered; pairs are
 * compared by id, in list order.
 */
import {pairedEntries, rectAt} from '../sharedTransition';

describe('which shared elements take part', () => {
  // Without an `animation` the picture counts as moving, so the second case drops it and keeps the
  // fading title.
  const entries = [{id: '2.image'}, {id: '2.title', animation: 'fade-in' as const}];

  it.each([
    ['both screens tag the picture', ['2.image', '2.title'], ['2.image', '2.title'], ['2.image', '2.title']],
    ['the other screen lacks the picture: it stays', ['2.image', '2.title'], ['3.image'], ['2.title']],
    ['a detail without an item tags ids that pair with nothing', ['.image', '.title'], ['2.image'], []],
  ])('%s', (_case, listScreen, otherScreen, ids) => {
    expect(pairedEntries(entries, new Set(listScreen), new Set(otherScreen)).map(e => e.id)).toEqual(ids);
  });
});

describe('a moving element', () => {
  it('goes from its place on the screen left to its place on the screen shown', () => {
    const from = {x: 20, y: 100, width: 150, height: 150};
    const to = {x: 0, y: 60, width: 390, height: 390};
    expect(rectAt(from, to, 0)).toEqual(from);
    expect(rectAt(from, to, 1)).toEqual(to);
    // Each field is mixed separately: x is 20 + (0 - 20) * 0.5 = 10, width 150 + (390 - 150) * 0.5
    // = 270.
    expect(rectAt(from, to, 0.5)).toEqual({x: 10, y: 80, width: 270, height: 270});
  });
});
