/*
 * Exercises RefreshList by itself, with no controller, so a test plays both the user and the owner
 * of the list. It drags or scrolls through the support helpers, checks how often the handler ran,
 * then ends the work through the ref with endRefresh or endLoading. The states of the header and
 * footer are the visible record of that cycle. The last groups check when the promise of scrollTo
 * settles and where rows of one height are placed.
 */
import React from 'react';
import {FlatList, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {RefreshList, ZqNormalFooter, ZqNormalHeader, type RefreshListProps} from '..';
import {SCROLL_SETTLE_MS} from '../scrollWaiter';
import {headerStatus, pullDown, scrollList, settle, StatusHeader} from './support';

// Set once for the whole file, so spring-backs and time-outs advance only when a test moves the
// clock.
jest.useFakeTimers();

const ITEMS = Array.from({length: 20}, (_, i) => i);

/**
 * The given props are spread last, so they override the defaults. onRefresh and onLoading have no
 * default, which lets a test see the list without them. The returned ref is how tests call
 * endRefresh, endLoading and scrollTo.
 */
function renderList(props: Partial<RefreshListProps<number>> = {}): React.RefObject<RefreshList<number> | null> {
  const ref = React.createRef<RefreshList<number>>();
  render(
    <RefreshList<number>
      ref={ref}
      testID="list"
      data={ITEMS}
      keyExtractor={String}
      renderItem={({item}) => <Text>{`goods ${item}`}</Text>}
      refreshHeader={StatusHeader}
      loadingFooter={ZqNormalFooter}
      {...props}
    />,
  );
  return ref;
}

const footerText = (): string => String(screen.getByTestId('loadingFooter.text').findByType(Text).props.children);

describe('pull-to-refresh', () => {
  it('a pull released deep enough refreshes once and stays open until endRefresh', () => {
    const onRefresh = jest.fn();
    const list = renderList({onRefresh});
    // The record sits on StatusHeader itself and outlives a test, so it is emptied just before the
    // gesture it should describe.
    StatusHeader.told = [];
    // The drag passes 60, which is only 'pulling', then reaches 160, which is deep enough; letting
    // go there starts the refresh.
    pullDown(60, 160);
    expect(StatusHeader.told).toEqual(['pulling', 'pullingEnough', 'refreshing']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headerStatus()).toBe('refreshing');

    // Time alone does not close the header: two seconds later it is still refreshing, and a
    // further pull is ignored.
    settle(2000);
    expect(headerStatus()).toBe('refreshing');
    pullDown(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The header first springs back ('rebound') and is ready for the next pull only once that has
    // run out.
    act(() => list.current?.endRefresh());
    expect(headerStatus()).toBe('rebound');
    settle();
    expect(headerStatus()).toBe('waiting');

    pullDown(160);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a pull released before it went far enough springs back without refreshing', () => {
    const onRefresh = jest.fn();
    renderList({onRefresh});
    StatusHeader.told = [];
    // Let go at 100, the pull never reports 'pullingEnough', while 160 does above: the limit lies
    // between the two.
    pullDown(60, 100);
    expect(StatusHeader.told).toEqual(['pulling', 'pullingCancel']);
    settle();
    expect(headerStatus()).toBe('waiting');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a pull that went deep enough and came back up is given up on release', () => {
    const onRefresh = jest.fn();
    renderList({onRefresh});
    StatusHeader.told = [];
    // The depth at release decides, not the deepest point: 200 was enough, but the pull ends at
    // 40.
    pullDown(160, 200, 40);
    expect(StatusHeader.told).toEqual(['pulling', 'pullingEnough', 'pullingCancel']);
    expect(onRefresh).not.toHaveBeenCalled();
    settle();
  });

  it('without onRefresh the list cannot be pulled', () => {
    renderList();
    // 300 is deeper than pulls that refresh elsewhere, so only the absent onRefresh can be holding
    // the list.
    pullDown(300);
    expect(headerStatus()).toBe('waiting');
  });

  it('endRefresh with no refresh running changes nothing', () => {
    const list = renderList({onRefresh: jest.fn()});
    // The header must stay 'waiting' here; a 'rebound' would mean a spring-back from a pull that
    // never was.
    act(() => list.current?.endRefresh());
    expect(headerStatus()).toBe('waiting');
  });

  it('ZqNormalHeader shows only its spinner while pulled, refreshing and springing back', () => {
    const list = renderList({onRefresh: jest.fn(), refreshHeader: ZqNormalHeader});
    const header = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('refreshHeader');
    // 100 falls short and springs back, 200 refreshes and is then ended, so the header is looked
    // at in each of its moving states.
    pullDown(100);
    expect(header().findAllByType(Text)).toHaveLength(0);
    settle();
    pullDown(200);
    expect(header().findAllByType(Text)).toHaveLength(0);
    act(() => list.current?.endRefresh());
    expect(header().findAllByType(Text)).toHaveLength(0);
    settle();
  });
});

describe('load-more', () => {
  it('loads once when the end comes near, and is ready again after endLoading', () => {
    const onLoading = jest.fn();
    const list = renderList({onLoading});
    expect(footerText()).toBe('上拉加载更多');
    scrollList('list', 500);
    expect(onLoading).not.toHaveBeenCalled();

    // Both offsets are near the end, but the first load is still running at the second, so the
    // handler runs once.
    scrollList('list', 1900);
    scrollList('list', 2100);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footerText()).toBe('正在加载数据...');

    // The footer shows the finished text until its delay has passed, and only then invites the
    // next load.
    act(() => list.current?.endLoading());
    expect(footerText()).toBe('加载完成');
    settle();
    expect(footerText()).toBe('上拉加载更多');
    scrollList('list', 2150);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('with allLoaded the footer says so and the end asks for nothing', () => {
    const onLoading = jest.fn();
    renderList({onLoading, allLoaded: true});
    expect(footerText()).toBe('已经到底啦');
    scrollList('list', 2200);
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('allLoaded set while a page was loading shows the end at once; cleared, loading resumes', () => {
    const onLoading = jest.fn();
    const list = renderList({onLoading});
    // Starts a load that is still open when allLoaded arrives in the redraw below.
    scrollList('list', 2200);
    screen.rerender(
      <RefreshList<number>
        ref={list}
        testID="list"
        data={ITEMS}
        renderItem={({item}) => <Text>{`goods ${item}`}</Text>}
        loadingFooter={ZqNormalFooter}
        onLoading={onLoading}
        allLoaded
      />,
    );
    expect(footerText()).toBe('已经到底啦');
    // Ending the load late must not bring back the finished or the ready text while allLoaded
    // holds.
    act(() => list.current?.endLoading());
    settle();
    expect(footerText()).toBe('已经到底啦');

    screen.rerender(
      <RefreshList<number>
        ref={list}
        testID="list"
        data={ITEMS}
        renderItem={({item}) => <Text>{`goods ${item}`}</Text>}
        loadingFooter={ZqNormalFooter}
        onLoading={onLoading}
        allLoaded={false}
      />,
    );
    // No scroll came in between: the list still stands near the end, so clearing allLoaded starts
    // the second load at once.
    expect(footerText()).toBe('正在加载数据...');
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('a page that brought nothing does not ask again by itself, only when the user scrolls', () => {
    const onLoading = jest.fn();
    const list = renderList({onLoading});
    scrollList('list', 2200);
    // The load ends with the same data and the list still at its end; asking again by itself here
    // would repeat without limit.
    act(() => list.current?.endLoading());
    settle();
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Even a small move, 2200 to 2190, counts as the user scrolling and asks again.
    scrollList('list', 2190);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('an empty list shows no footer and loads nothing', () => {
    const onLoading = jest.fn();
    renderList({onLoading, data: []});
    scrollList('list', 0, 800, 100);
    expect(screen.queryByTestId('loadingFooter')).toBeNull();
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('does not load more while a refresh is running', () => {
    const onLoading = jest.fn();
    const list = renderList({onLoading, onRefresh: jest.fn()});
    // onRefresh does nothing here, so the refresh stays open until endRefresh and holds back the
    // load.
    pullDown(200);
    scrollList('list', 2200);
    expect(onLoading).not.toHaveBeenCalled();
    act(() => list.current?.endRefresh());
    settle();
    scrollList('list', 2200);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});

describe('scrollTo', () => {
  it('settles when the list reports the point reached', async () => {
    const list = renderList();
    // Moves away from the top first, because a scroll to where the list already is settles at
    // once.
    scrollList('list', 1500);
    let done = false;
    const scrolled = list.current!.scrollTo({x: 0, y: 0}, true).then(() => {
      done = true;
    });
    // Lets pending promise callbacks run, so a promise that had settled too early would have set
    // done by now.
    await act(async () => {});
    expect(done).toBe(false);
    scrollList('list', 0);
    await act(async () => scrolled);
    expect(done).toBe(true);
  });

  it('settles after a while when the point is never reported (past the end)', async () => {
    const list = renderList();
    let done = false;
    // No scroll event follows, so the time-out alone can settle this promise.
    const scrolled = list.current!.scrollTo({y: 99999}).then(() => {
      done = true;
    });
    act(() => {
      jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    });
    await act(async () => scrolled);
    expect(done).toBe(true);
  });

  it('settles at once when the list is already there', async () => {
    // A list that has reported no scroll yet counts as being at the top.
    const list = renderList();
    const settled = jest.fn();
    const scrolled = list.current!.scrollTo({x: 0, y: 0}, false).then(settled);
    // Only the promise callbacks run: no time passes, no scroll event comes.
    await act(async () => {});
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(undefined);
    await scrolled;
  });
});

describe('rows of one height', () => {
  // Asks the function handed to FlatList directly; the result is undefined if the list passed
  // none.
  const layoutOf = (index: number) => screen.UNSAFE_getByType(FlatList).props.getItemLayout?.(ITEMS, index);
  // The test renderer measures nothing, so the header's layout event has to be sent by hand.
  const measureHeader = (height: number) =>
    act(() => fireEvent(screen.getByTestId('list.header'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}}));

  it('are placed below the header as it is measured, and again when its height changes', () => {
    renderList({rowHeight: 140, ListHeaderComponent: <Text>{'banners'}</Text>});
    // Until it is measured the header counts as 0 high: 3 * 140 = 420. At 600 the same row moves
    // to 600 + 420 = 1020.
    expect(layoutOf(3)).toEqual({index: 3, length: 140, offset: 420});
    measureHeader(600);
    expect(layoutOf(0)).toEqual({index: 0, length: 140, offset: 600});
    expect(layoutOf(3)).toEqual({index: 3, length: 140, offset: 1020});
    const before = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    measureHeader(600);
    // The same height again must keep the same function, not merely an equal one, so FlatList sees
    // no changed prop.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBe(before);
    measureHeader(480);
    // 480 + 3 * 140 = 900, so a header that shrinks moves the rows up.
    expect(layoutOf(3)).toEqual({index: 3, length: 140, offset: 900});
  });

  it('without a header start at the top; a getItemLayout of the screen wins', () => {
    renderList({rowHeight: 140});
    expect(screen.queryByTestId('list.header')).toBeNull();
    expect(layoutOf(2)).toEqual({index: 2, length: 140, offset: 280});
    screen.unmount();
    // Both are given: the screen's own function puts row 2 at 2 * 50 = 100, where rowHeight would
    // put it at 280.
    renderList({rowHeight: 140, getItemLayout: (_data, index) => ({index, length: 50, offset: 50 * index})});
    expect(layoutOf(2)).toEqual({index: 2, length: 50, offset: 100});
  });
});
