/*
 * The list view drawing a controller, on a screen that owns it through the
 * base's `pagedList`, as every paged screen does.
 */
import React from 'react';
import {Text, type ListRenderItemInfo} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeNavigation, renderOnStore, resetScreens, settle} from '../../../__tests__/support/screenBed';
import BaseActivity from '../../base/BaseActivity';
import {PagedListController, TOP_BUTTON_OFFSET, type PagedListOptions} from '../PagedListController';
import {PagedListView} from '../PagedListView';
import {RefreshList} from '../RefreshList';
import {SCROLL_SETTLE_MS} from '../scrollWaiter';
import {pullDown, scrollList} from './support';

/**
 * Three items make a full page here. With the default options a reply of three leaves loading on,
 * and one such as items(4, 1) ends the list.
 */
const PAGE = 3;

/** Items numbered from `from`. */
const items = (from: number, n: number): number[] => Array.from({length: n}, (_, i) => from + i);

/** A paged screen whose list takes `options` (all but the request, which answers `replies` in turn). */
function pagedScreen<R>(options: Omit<PagedListOptions<number, R>, 'fetch' | 'pageSize' | 'emptyFirstPage'>, replies: Array<R | Error>) {
  // Each call takes the next reply off the array, whatever page it asks for: an Error rejects and
  // anything else resolves. When the replies run out the promise never settles, so an unexpected
  // request changes no rows but still shows up in pages().
  const fetch = jest.fn((_page: number): Promise<R> => {
    const reply = replies.shift();
    return reply === undefined ? new Promise(() => undefined) : reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
  // Filled by the screen's constructor and read by open(), so a test can drive the very controller
  // the screen draws.
  let goods: PagedListController<number, R> | null = null;

  class PagedScreen extends BaseActivity {
    // the options' type cannot follow R through the spread: the test gives `items` wherever R is not the items
    private readonly list = this.pagedList<number, R>({pageSize: PAGE, emptyFirstPage: 'clear', fetch, ...options} as PagedListOptions<number, R>);

    constructor(props: ConstructorParameters<typeof BaseActivity>[0]) {
      super(props);
      // Field initialisers run as soon as super returns, so the list already exists at this point.
      goods = this.list;
    }

    override initData(): void {
      void this.list.refresh();
    }

    /**
     * The text is one template string because rows() turns the children into a string: with
     * separate children, 'goods ' and 1 would come out as "goods ,1".
     */
    private readonly renderItem = ({item}: ListRenderItemInfo<number>): React.JSX.Element => <Text testID="row">{`goods ${item}`}</Text>;

    override renderComponent(): React.JSX.Element {
      return (
        <PagedListView<number>
          controller={this.list}
          testID="list"
          renderItem={this.renderItem}
          ListEmptyComponent={<Text testID="emptyList">{'暂无商品'}</Text>}
        />
      );
    }
  }

  return {
    fetch,
    // The page asked for by each call, in order, including calls that were never answered.
    pages: () => fetch.mock.calls.map(([page]) => page),
    async open(): Promise<PagedListController<number, R>> {
      renderOnStore(<PagedScreen navigation={fakeNavigation()} route={{name: 'PagedActivity'}} />);
      await settle();
      // Fails here with a clear message if the constructor never ran, and narrows the type to a
      // controller that is not null.
      if (!goods) {
        throw new Error('the screen was not drawn');
      }
      return goods;
    },
  };
}

/**
 * The query form returns an empty array when no row is drawn, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('row').map(row => String(row.props.children));
const goodsNames = (list: number[]) => list.map(n => `goods ${n}`);
const footerText = () => String(screen.getByTestId('loadingFooter.text').findByType(Text).props.children);

/** Scrolls the list's end into view (which asks for the next page) and lets the footer settle. */
async function scrollToEnd(): Promise<void> {
  scrollList('list', 2200);
  await settle(1000);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetScreens();
});

afterEach(() => {
  // Takes back the spy on RefreshList.prototype, which every later test in the file would
  // otherwise share.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PagedListView', () => {
  it('draws the first page; a pull asks it again and replaces the rows', async () => {
    // Both replies answer page 1: the pull starts over, so rows 10 to 12 take the place of 1 to 3
    // instead of following them.
    const {open, pages} = pagedScreen<number[]>({}, [items(1, PAGE), items(10, PAGE)]);
    await open();
    expect(rows()).toEqual(goodsNames(items(1, PAGE)));
    expect(footerText()).toBe('上拉加载更多');
    pullDown(60, 160);
    await settle(1000);
    expect(pages()).toEqual([1, 1]);
    expect(rows()).toEqual(goodsNames(items(10, PAGE)));
  });

  it('the end near appends the next page; a short page shows the end ("已经到底啦") and asks no more', async () => {
    // The first reply is full (3 of 3) and keeps loading on; the second is short (1 of 3) and ends
    // it.
    const {open, pages} = pagedScreen<number[]>({}, [items(1, PAGE), items(4, 1)]);
    await open();
    await scrollToEnd();
    expect(rows()).toEqual(goodsNames(items(1, PAGE + 1)));
    expect(footerText()).toBe('已经到底啦');
    // A request for page 3 would get no reply but would still be recorded, so the list [1, 2]
    // proves that none was made.
    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
  });

  it('decides the failure view by its own list: an empty list that fails shows it, a list with rows stays', async () => {
    // In turn: a failure with nothing to show, the retry that fills the list, and a failure with
    // rows on screen.
    const {open, pages} = pagedScreen<number[]>({}, [new Error('no network'), items(1, PAGE), new Error('no network')]);
    await open();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(rows()).toEqual(goodsNames(items(1, PAGE)));
    pullDown(60, 160);
    await settle(1000);
    // The first load, the retry and the pull each ask for page 1; a failure does not move the page
    // on.
    expect(pages()).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect(rows()).toEqual(goodsNames(items(1, PAGE)));
  });

  it('an empty first page shows the list\'s empty view and no footer', async () => {
    // The one reply is an empty array, which the helper's emptyFirstPage 'clear' applies to.
    const {open} = pagedScreen<number[]>({}, [[]]);
    await open();
    expect(screen.getByTestId('emptyList')).toBeTruthy();
    expect(screen.queryByTestId('loadingFooter')).toBeNull();
  });

  it('redraws what the controller changes: items updated, the list cleared', async () => {
    const {open} = pagedScreen<number[]>({}, [items(1, PAGE)]);
    const goods = await open();
    // The change comes from outside React's own events, so act is needed to have the redraw done
    // before the rows are read.
    act(() => goods.updateItems(list => list.filter(n => n !== 2)));
    expect(rows()).toEqual(goodsNames([1, 3]));
    act(() => goods.clear());
    expect(screen.getByTestId('emptyList')).toBeTruthy();
  });

  it('shows the back-to-top button past the offset; its tap scrolls to the top and hides it', async () => {
    // The spy still calls the real method, so the tap truly starts a scroll that has to settle.
    const scrollTo = jest.spyOn(RefreshList.prototype, 'scrollTo');
    const {open} = pagedScreen<number[]>({}, [items(1, PAGE)]);
    await open();
    scrollList('list', TOP_BUTTON_OFFSET + 500);
    expect(screen.getByTestId('topButton')).toBeTruthy();
    scrollList('list', TOP_BUTTON_OFFSET - 500);
    expect(screen.queryByTestId('topButton')).toBeNull();

    // The step before hid the button, so the list goes past the offset again to have something to
    // tap.
    scrollList('list', TOP_BUTTON_OFFSET + 500);
    fireEvent.press(screen.getByTestId('topButton'));
    expect(scrollTo).toHaveBeenCalledWith({y: 0}, true);
    // the list never reports the top: the scroll settles by its time-out
    await settle(SCROLL_SETTLE_MS);
    expect(screen.queryByTestId('topButton')).toBeNull();
  });

  it('nextPage and items: a reply that names its next page is asked for that page', async () => {
    interface Reply {
      records: number[];
      next: number;
    }
    // The reply is an object here, so items picks out its rows, and nextPage ignores the page
    // asked for and returns the one the reply names.
    const {open, pages} = pagedScreen<Reply>({items: reply => reply.records, nextPage: (_asked, reply) => reply.next}, [
      {records: items(1, PAGE), next: 5},
      {records: items(4, PAGE), next: 9},
    ]);
    await open();
    await scrollToEnd();
    // Page 5 named 9, so this scroll asks for 9. No reply is left for it, so the rows stay at 1 to
    // 6.
    scrollList('list', 2250);
    expect(pages()).toEqual([1, 5, 9]);
    expect(rows()).toEqual(goodsNames(items(1, 2 * PAGE)));
  });

  it('shortPageEnds false: a short page leaves loading on, an empty page ends it', async () => {
    // Two of three, then one of three, then none: with the default options the first reply would
    // already have ended the list.
    const {open, pages} = pagedScreen<number[]>({shortPageEnds: false}, [items(1, 2), items(3, 1), []]);
    await open();
    expect(footerText()).toBe('上拉加载更多');
    await scrollToEnd();
    expect(footerText()).toBe('上拉加载更多');
    await scrollToEnd();
    expect(footerText()).toBe('已经到底啦');
    // The empty page 3 ended loading, so this scroll adds no fourth request.
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 3]);
    expect(rows()).toEqual(goodsNames(items(1, 3)));
  });
});
