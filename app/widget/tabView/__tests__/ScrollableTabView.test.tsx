/*
 * Drives the tab view with made-up layout and scroll events and watches which pages get built,
 * which scrolls are requested and which changes are reported. Each test page shows a text and
 * records its mount, so a page that is merely kept can be told from one that was built again.
 * Scroll offsets are multiples of WIDTH, which matches the tab view's own width only after
 * `layOut` has run, so tests that send scroll events call it first.
 */
import React, {useEffect} from 'react';
import {ScrollView, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollableTabView} from '..';
import {ZqScrollableTabBar, ZqTimeTabBar} from '../../tabBar';

const WIDTH = 360;
/**
 * Labels in the order their pages mounted; shared by the tests and emptied before each one.
 */
let mounts: string[] = [];

function Page({tabLabel}: {tabLabel: string}): React.JSX.Element {
  // Runs on mount and again only if the label changes, so a page rebuilt under the same label
  // would appear twice in `mounts`.
  useEffect(() => {
    mounts.push(tabLabel);
  }, [tabLabel]);
  return <Text>{`content ${tabLabel}`}</Text>;
}

const LABELS = ['今日', '昨日', '本月', '上月'];

function pages(labels: readonly string[] = LABELS): React.ReactElement[] {
  return labels.map(label => <Page key={label} tabLabel={label} />);
}

/**
 * Answers in the order of LABELS, not in the order the pages were built.
 */
function built(): string[] {
  return LABELS.filter(label => screen.queryByText(`content ${label}`) !== null);
}

/** Lays the tab view out at WIDTH and answers where the pages were scrolled to. */
function layOut(): jest.SpyInstance {
  // The spy must be in place before the event: the layout changes the width in state, and the
  // update that follows scrolls the pages to the current one.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  fireEvent(screen.getByTestId('tabView'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 600}}});
  return scrollTo;
}

/**
 * The handler divides x by the measured width, so `WIDTH * 0.6` is reported as position 0.6.
 */
function scrollPagesTo(x: number): void {
  fireEvent.scroll(screen.getByTestId('tabView-pages'), {
    nativeEvent: {contentOffset: {x, y: 0}, contentSize: {width: WIDTH * 4, height: 600}, layoutMeasurement: {width: WIDTH, height: 600}},
  });
}

beforeEach(() => {
  mounts = [];
});
// `layOut` leaves its spy on the ScrollView prototype; restoring here gives the next test a fresh
// one.
afterEach(() => jest.restoreAllMocks());

describe('ScrollableTabView', () => {
  // Waits for the default bar, which loads lazily. Later tests look it up at once, so they count
  // on its code having been loaded by then.
  it('builds only the first page at first, and a page once its tab is shown, keeping it afterwards', async () => {
    render(<ScrollableTabView>{pages()}</ScrollableTabView>);
    expect(built()).toEqual(['今日']);
    // the default tab bar draws once its code is in
    fireEvent.press(await screen.findByTestId('defaultTabBar-tab-2'));
    expect(built()).toEqual(['今日', '本月']);
    fireEvent.press(screen.getByTestId('defaultTabBar-tab-0'));
    expect(built()).toEqual(['今日', '本月']);
    // Going back to the first page adds no third entry, so that page stayed mounted while the
    // other was shown.
    expect(mounts).toEqual(['今日', '本月']);
  });

  it('opens on the given page and scrolls the pages there once laid out', () => {
    render(<ScrollableTabView initialPage={2}>{pages()}</ScrollableTabView>);
    expect(built()).toEqual(['本月']);
    const scrollTo = layOut();
    expect(scrollTo).toHaveBeenLastCalledWith({x: 2 * WIDTH, y: 0, animated: false});
    // A scroll report from before the pages reached their place is not a page change.
    scrollPagesTo(0);
    expect(built()).toEqual(['本月']);
    // Arriving at 720 clears the target page. Without this step the next report, at 360, would
    // still be ignored as a position on the way to page 2.
    scrollPagesTo(2 * WIDTH);
    scrollPagesTo(WIDTH);
    expect(built()).toEqual(['昨日', '本月']);
  });

  // With four pages the index is held within 0 to 3, so 5 becomes 3 and -1 becomes 0.
  it.each([
    ['beyond the last page', 5, '上月'],
    ['below 0', -1, '今日'],
  ])('keeps an initial page %s within the pages', (_case, initialPage, shown) => {
    render(<ScrollableTabView initialPage={initialPage}>{pages()}</ScrollableTabView>);
    expect(built()).toEqual([shown]);
  });

  it('hands its tab bar the labels, the shown page, its width and the page position', () => {
    render(
      <ScrollableTabView initialPage={1} renderTabBar={() => <ZqScrollableTabBar isShowLine activeTextColor="red" />}>
        {pages()}
      </ScrollableTabView>,
    );
    // Until this runs, `containerWidth` is the window's width rather than WIDTH.
    layOut();
    const bar = screen.UNSAFE_getByType(ZqScrollableTabBar);
    // The bar's own `isShowLine` and colour survive because the tab view clones the element and
    // merges its values in.
    expect(bar.props).toMatchObject({tabs: LABELS, activeTab: 1, containerWidth: WIDTH, isShowLine: true, activeTextColor: 'red'});
    expect(bar.props.scrollValue).toBeDefined();
    fireEvent.press(screen.getByTestId('scrollableTabBar-tab-3'));
    expect(screen.UNSAFE_getByType(ZqScrollableTabBar).props.activeTab).toBe(3);
    // Page 2 lies between the two but is not built, as no neighbours are asked for.
    expect(built()).toEqual(['昨日', '上月']);
  });

  it('passes a tab bar its own settings, such as the time slots, alongside its values', () => {
    const slots = LABELS.map(value => ({value}));
    render(
      <ScrollableTabView initialPage={2} renderTabBar={() => <ZqTimeTabBar calderList={slots} />}>
        {pages()}
      </ScrollableTabView>,
    );
    expect(screen.getByTestId('timeTabBar-tab-3')).toHaveTextContent('上月');
  });

  it('draws no tab bar when asked', () => {
    render(<ScrollableTabView renderTabBar={false}>{pages()}</ScrollableTabView>);
    expect(screen.queryByTestId('defaultTabBar')).toBeNull();
  });

  it.each([
    ['slides to the page', false, true],
    ['jumps to the page without animation', true, false],
  ])('goToPage %s and reports the change', (_case, scrollWithoutAnimation, animated) => {
    const onChangeTab = jest.fn();
    const ref = React.createRef<ScrollableTabView>();
    render(
      <ScrollableTabView ref={ref} scrollWithoutAnimation={scrollWithoutAnimation} onChangeTab={onChangeTab}>
        {pages()}
      </ScrollableTabView>,
    );
    const scrollTo = layOut();
    act(() => ref.current!.goToPage(3));
    expect(scrollTo).toHaveBeenLastCalledWith({x: 3 * WIDTH, y: 0, animated});
    expect(onChangeTab).toHaveBeenCalledWith({i: 3, from: 0});
    expect(built()).toEqual(['今日', '上月']);
    // 9 is held to page 3, which is already shown, so the pages are scrolled again but no second
    // change is reported.
    act(() => ref.current!.goToPage(9));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  it('a swipe that comes to rest on a page shows it; positions on the way do not', () => {
    const onChangeTab = jest.fn();
    render(<ScrollableTabView onChangeTab={onChangeTab}>{pages()}</ScrollableTabView>);
    layOut();
    // Position 0.6 rounds to page 1 but is 0.4 away from it, far more than the 0.01 that counts as
    // resting.
    scrollPagesTo(WIDTH * 0.6);
    expect(built()).toEqual(['今日']);
    scrollPagesTo(WIDTH);
    expect(built()).toEqual(['今日', '昨日']);
    expect(onChangeTab).toHaveBeenCalledWith({i: 1, from: 0});
    expect(screen.getByTestId('defaultTabBar-tab-1')).toHaveTextContent('昨日');
  });

  it('a slide to a far page builds no page on the way', () => {
    const ref = React.createRef<ScrollableTabView>();
    render(<ScrollableTabView ref={ref}>{pages()}</ScrollableTabView>);
    layOut();
    act(() => ref.current!.goToPage(3));
    // These reports rest exactly on pages 1 and 2. They are skipped because `goToPage` set the
    // target to 3, and only an arrival there ends the slide.
    scrollPagesTo(WIDTH);
    scrollPagesTo(WIDTH * 2);
    scrollPagesTo(WIDTH * 3);
    expect(built()).toEqual(['今日', '上月']);
  });

  it('builds the neighbours ahead when asked', () => {
    render(<ScrollableTabView prerenderingSiblingsNumber={2}>{pages(LABELS.slice(0, 3))}</ScrollableTabView>);
    // From page 0 a reach of 2 would run from -2 to 2; it is cut to 0 to 2, the three pages given.
    expect(built()).toEqual(['今日', '昨日', '本月']);
  });

  it('when locked cannot be swiped but still follows tab presses', () => {
    render(<ScrollableTabView locked>{pages()}</ScrollableTabView>);
    // Locking turns off the scroll view's own dragging; `goToPage` does not look at it, so the
    // press below still works.
    expect(screen.getByTestId('tabView-pages').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('defaultTabBar-tab-1'));
    expect(built()).toEqual(['今日', '昨日']);
  });

  it('skips empty children and draws a page without a label under an empty tab', () => {
    render(
      <ScrollableTabView>
        {null}
        <Page tabLabel="今日" />
        {false}
        <Text>{'no label'}</Text>
      </ScrollableTabView>,
    );
    // Null and false are dropped before indexes are given out, so the plain Text is page 1, and
    // its missing `tabLabel` becomes an empty string.
    expect(screen.getByTestId('defaultTabBar-tab-1')).toHaveTextContent('');
    expect(screen.queryByTestId('defaultTabBar-tab-2')).toBeNull();
  });

  it('without pages draws an empty tab bar and ignores goToPage', () => {
    const ref = React.createRef<ScrollableTabView>();
    render(<ScrollableTabView ref={ref} initialPage={2} />);
    // With no pages the initial page 2 is held at 0, and `goToPage` returns before it scrolls or
    // sets any state.
    expect(() => act(() => ref.current!.goToPage(1))).not.toThrow();
    expect(screen.queryByTestId('defaultTabBar-tab-0')).toBeNull();
  });
});
