/*
 * Checks the second mall home's rules as plain functions, with no screen, store or gateway. The
 * cases fix the tab table and the edges of the scroll, paging and reading rules, including missing
 * or malformed input.
 */
import {floatingTabsShown, iconAdvertsOf, iconPagesOf, mallHomePartsOf, SECOND_HOME_TABS, stickyOffset, topBarOpacity} from '../secondHomeRules';

describe('the second mall home\'s rules', () => {
  it('has five fixed tabs, "全部" chosen at start', () => {
    expect(SECOND_HOME_TABS.map(t => [t.title, t.content, t.categoryId])).toEqual([
      ['全部', '猜你喜欢', '1036046'],
      ['尝鲜', '实时鲜货', '1036047'],
      ['上新', 'Tamiro新品', '1036048'],
      ['人气', '大家都在买', '1036045'],
      ['食材', '餐桌选择', '1036050'],
    ]);
    expect(SECOND_HOME_TABS.filter(t => t.select).map(t => t.title)).toEqual(['全部']);
  });

  it.each<[number, number]>([
    [0, 0],
    [25, 0.5],
    [50, 1],
    [400, 1],
    [-30, 0],
    [NaN, 0],
  ])('at a scroll offset of %s the top bar is at opacity %s', (offset, opacity) => {
    // An offset of 25 over a fade of 50 gives 0.5. NaN passes through both the min and the max,
    // and only the trailing "|| 0" turns it into 0.
    expect(topBarOpacity(offset)).toBe(opacity);
  });

  it.each<[number, number | undefined, boolean]>([
    [100, undefined, false],
    [100, 500, false],
    [500, 500, true],
    [900, 500, true],
  ])('the floating tab bar at offset %s with pageY %s: %s', (offset, pageY, shown) => {
    // The bound is inclusive: 500 against 500 already shows the bar.
    expect(floatingTabsShown(offset, pageY)).toBe(shown);
  });

  it('takes the marker\'s place less the status bar and the top bar, or the fallback when it was not measured', () => {
    // 1000 - 24 - 44 = 932; the fallback of 870 is returned as it is, with neither bar taken off.
    expect(stickyOffset(1000, 24, 44, 870)).toBe(932);
    expect(stickyOffset(null, 24, 44, 870)).toBe(870);
    expect(stickyOffset(NaN, 24, 44, 870)).toBe(870);
  });

  it('cuts eleven icons into a page of ten and one of one; none gives no pages', () => {
    const icons = Array.from({length: 11}, (_, i) => ({title: `i${i}`}));
    expect(iconPagesOf(icons).map(p => p.length)).toEqual([10, 1]);
    expect(iconPagesOf([])).toEqual([]);
    // The bare string is dropped because recordsOf keeps records only.
    expect(iconAdvertsOf({advs: {pst8: [{title: 'a'}, 'x' as never]}})).toEqual([{title: 'a'}]);
    expect(iconAdvertsOf(null)).toEqual([]);
  });

  it('reads the banners and goods of a mall home, empty lists where they are missing; no mall home is null', () => {
    expect(mallHomePartsOf({goods: [{id: 1}], advs: {pst40: [{imgUrl: 'x'}]}})).toEqual({advBanner: [{imgUrl: 'x'}], tbTkGoodsList: [{id: 1}]});
    expect(mallHomePartsOf({goods: 'none' as never})).toEqual({advBanner: [], tbTkGoodsList: []});
    expect(mallHomePartsOf(null)).toBeNull();
    expect(mallHomePartsOf(undefined)).toBeNull();
  });
});
