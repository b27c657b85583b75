/*
 * Checks how a paged list grows, fails and ends: first the pure `takePage` rules as a table, then
 * `PagedListController` against a fake screen. `bench` builds that screen and holds back the
 * replies, so a test decides in which order requests are answered or fail, and whether something
 * happens in between. A typical test brings the list to a known state with `take`, calls the
 * controller, answers through `asked`, then compares the outcome, the state and what the screen
 * was told. Requests are addressed by their position in `asked`, and those made by `take` count
 * too.
 */
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {LoadState, type LoadStateValue} from '../../base/loadState';
import {PagedListController, TOP_BUTTON_OFFSET, type PagedListOptions, type PagedListState} from '../PagedListController';
import {takePage, type EmptyFirstPage, type PagedList} from '../pageTaking';

/**
 * Page sizes in the tests are relative to this: a reply of 3 items is a full page, 1 or 2 items a
 * short one, 0 an empty one.
 */
const PAGE = 3;

/** Items numbered from `from`. */
const items = (from: number, n: number): number[] => Array.from({length: n}, (_, i) => from + i);

describe('takePage', () => {
  // Two full pages of three items have been taken, so the page to ask for next is 3. `done` is the
  // same list after loading has ended.
  const twoPages: PagedList<number> = {list: items(1, 6), page: 3, allLoaded: false};
  const done: PagedList<number> = {...twoPages, allLoaded: true};

  /** What a case changes of the rules, and the next page the reply named. */
  type Extra = {shortPageEnds?: boolean; neverEnds?: boolean; next?: number};

  // The columns are: case name, list before, page asked for, items in the reply, rule for an empty
  // first page, list expected, and extras. Page 1 is the first page, so a row asking for 1
  // replaces the list or applies the empty-page rule, while a row asking for 3 appends to
  // `twoPages`.
  it.each<[string, PagedList<number>, number, number[], EmptyFirstPage, PagedList<number>, Extra?]>([
    ['a full first page replaces the list', twoPages, 1, items(50, 3), 'keep', {list: items(50, 3), page: 2, allLoaded: false}],
    ['a later page is appended', twoPages, 3, items(7, 3), 'keep', {list: items(1, 9), page: 4, allLoaded: false}],
    ['a short page is appended and ends loading more', twoPages, 3, items(7, 1), 'keep', {list: items(1, 7), page: 4, allLoaded: true}],
    ['a full first page opens loading more again', done, 1, items(50, 3), 'keep', {list: items(50, 3), page: 2, allLoaded: false}],
    ['an empty first page under "keep" keeps the list and its next page', twoPages, 1, [], 'keep', {...twoPages, allLoaded: true}],
    ['an empty first page under "clear" empties the list', twoPages, 1, [], 'clear', {list: [], page: 1, allLoaded: true}],
    ['an empty later page keeps the list and its next page under either rule', twoPages, 3, [], 'clear', {...twoPages, allLoaded: true}],
    ['shortPageEnds false: a short page is appended and loading goes on', twoPages, 3, items(7, 1), 'keep', {list: items(1, 7), page: 4, allLoaded: false}, {shortPageEnds: false}],
    ['shortPageEnds false: a short first page replaces the list and loading goes on', done, 1, items(50, 1), 'keep', {list: [50], page: 2, allLoaded: false}, {shortPageEnds: false}],
    ['shortPageEnds false: an empty page ends loading', twoPages, 3, [], 'keep', {...twoPages, allLoaded: true}, {shortPageEnds: false}],
    ['a page that names its next page moves on to it', twoPages, 3, items(7, 3), 'keep', {list: items(1, 9), page: 8, allLoaded: false}, {next: 8}],
    ['a first page that names its next page moves on to it', twoPages, 1, items(50, 3), 'keep', {list: items(50, 3), page: 5, allLoaded: false}, {next: 5}],
    ['an empty page keeps the next page it had, whatever it names', twoPages, 3, [], 'keep', {...twoPages, allLoaded: true}, {next: 9}],
    ['neverEnds: an empty page keeps the list, its next page and loading more', twoPages, 3, [], 'keep', twoPages, {neverEnds: true, next: 3}],
    ['neverEnds: a short page is appended and loading goes on', twoPages, 3, items(7, 1), 'keep', {list: items(1, 7), page: 4, allLoaded: false}, {neverEnds: true}],
  ])('%s', (_case, current, asked, reply, emptyFirstPage, expected, extra = {}) => {
    // Rows without extras pass undefined for both flags, and the short-page row shows what that
    // means: a page of 1 item ends loading. An undefined `extra.next` makes the next page the
    // asked one plus one (3 gives 4), unless the reply is empty.
    const rules = {pageSize: PAGE, firstPage: 1, emptyFirstPage, shortPageEnds: extra.shortPageEnds, neverEnds: extra.neverEnds};
    expect(takePage(current, asked, reply, rules, extra.next)).toEqual(expected);
  });
});

/** A scroll event of the list at `y`. */
const scrolledTo = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}}) as NativeSyntheticEvent<NativeScrollEvent>;

/** A page request the test answers when it chooses. */
interface Asked {
  page: number;
  /**
   * Both ways of settling also wait for `turn`, so a test that awaits them can check the
   * controller's state on the next line.
   */
  answer(reply: number[]): Promise<void>;
  fail(): Promise<void>;
}

/** Lets the controller's awaits run. */
const turn = async (): Promise<void> => {
  // Each round lets the promise callbacks queued so far run. Five rounds are a fixed allowance: if
  // the controller came to await more steps than that after a reply, checks made straight after
  // `answer` or `fail` would run too early.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

/** A controller over a fake screen: every request waits for the test; what the screen is told is recorded. */
function bench(overrides: Partial<PagedListOptions<number>> = {}) {
  // Requests stay here in the order they were sent, also after they are answered. After
  // `take(PAGE, PAGE)` the next request is therefore `asked[2]`.
  const asked: Asked[] = [];
  const shown: Array<PagedList<number>> = [];
  const states: LoadStateValue[] = [];
  const topButton: boolean[] = [];
  // `scrollTo` resolves at once and sends no scroll event, so a change seen after it comes from
  // the controller itself.
  const view = {endRefresh: jest.fn(), endLoading: jest.fn(), scrollTo: jest.fn(() => Promise.resolve())};
  // `overrides` is spread last, so a test can replace one of these defaults or add an option that
  // is missing here, such as `accepts` or `refreshFailed`.
  const controller = new PagedListController<number>({
    pageSize: PAGE,
    emptyFirstPage: 'keep',
    fetch: page =>
      new Promise<number[]>((resolve, reject) => {
        // A promise runs its executor at once, so the request is recorded during the `fetch` call.
        // Tests rely on this when they read `asked` or `pages()` right after calling the
        // controller, without awaiting.
        asked.push({
          page,
          answer: reply => {
            resolve(reply);
            return turn();
          },
          fail: () => {
            reject(new Error('no network'));
            return turn();
          },
        });
      }),
    show: list => shown.push(list),
    view: () => view,
    loadState: state => states.push(state),
    showTopButton: showsButton => topButton.push(showsButton),
    ...overrides,
  });
  const pages = () => asked.map(a => a.page);
  /** Asks and answers pages in turn: `[1, 3]` takes a full page 1, then a page of `n`, and so on. */
  async function take(...sizes: number[]): Promise<void> {
    // Pages are answered one at a time because a load-more is skipped while another page is on its
    // way. Items are numbered on from page to page: `take(PAGE, 1)` gives 1, 2, 3 and then 4.
    for (const [i, n] of sizes.entries()) {
      void (i === 0 ? controller.refresh() : controller.loadMore());
      await asked[asked.length - 1].answer(items(i * PAGE + 1, n));
    }
    // Resets the counts so that a test sees just what happens after the setup. `asked`, `shown`
    // and `topButton` are not reset.
    view.endRefresh.mockClear();
    view.endLoading.mockClear();
    states.length = 0;
  }
  return {controller, asked, pages, shown, states, topButton, view, take};
}

describe('PagedListController', () => {
  it('numbers pages by the page asked for: each taken page moves the next one on', async () => {
    const {controller, pages, take} = bench();
    await take(PAGE, PAGE);
    // This request is never answered; the check needs only its page number, and the list stays at
    // the six items already taken.
    void controller.loadMore();
    expect(pages()).toEqual([1, 2, 3]);
    expect(controller.state.list).toEqual(items(1, 6));
  });

  it('takes a page: draws the list, ends both indicators, and sets the success state', async () => {
    const {controller, asked, shown, states, view} = bench();
    const outcome = controller.refresh();
    // Two items are fewer than `PAGE`, so this single page also ends the list: the next page is 2,
    // yet `allLoaded` is true.
    await asked[0].answer(items(1, 2));
    await expect(outcome).resolves.toBe('taken');
    expect(shown).toEqual([{list: items(1, 2), page: 2, allLoaded: true}]);
    expect(view.endRefresh).toHaveBeenCalledTimes(1);
    // The footer is told to end although the request was a refresh; a taken page ends both
    // indicators whichever call asked for it.
    expect(view.endLoading).toHaveBeenCalledTimes(1);
    expect(states).toEqual([LoadState.LOAD_SUCCESS]);
  });

  it.each<[string, 'keep' | 'clear', number[]]>([
    ['"keep" leaves the items shown', 'keep', items(1, 6)],
    ['"clear" empties the list', 'clear', []],
  ])('an empty first page: %s', async (_case, emptyFirstPage, list) => {
    const {controller, asked, take} = bench({emptyFirstPage});
    await take(PAGE, PAGE);
    void controller.refresh();
    await asked[2].answer([]);
    // `toMatchObject` leaves `page` unchecked. It differs between the two rules: in the `takePage`
    // table "keep" stays at page 3 and "clear" goes back to 1.
    expect(controller.state).toMatchObject({list, allLoaded: true});
  });

  describe('failure, decided by the list\'s own items', () => {
    it.each<[string, number[], 'refresh' | 'loadMore', LoadStateValue, number]>([
      ['a first page failing while the list is empty shows the failure view', [], 'refresh', LoadState.LOAD_FAILED, 0],
      ['a first page failing while the list has items keeps them shown and says so', [PAGE], 'refresh', LoadState.LOAD_SUCCESS, 1],
      ['a later page failing keeps the list shown', [PAGE], 'loadMore', LoadState.LOAD_SUCCESS, 0],
    ])('%s', async (_case, before, ask, state, toldRefreshFailed) => {
      const refreshFailed = jest.fn();
      const {controller, asked, states, view, take} = bench({refreshFailed});
      // An empty `before` sends no request, so the list is still empty and the failing request
      // below is the first one. With `[PAGE]` it is the second.
      await take(...before);
      const kept = controller.state;
      const outcome = controller[ask]();
      await asked[asked.length - 1].fail();
      await expect(outcome).resolves.toBe('failed');
      expect(states).toEqual([state]);
      expect(refreshFailed).toHaveBeenCalledTimes(toldRefreshFailed);
      // `toBe` compares identity: a failure must leave the very same state object in place, not an
      // equal copy.
      expect(controller.state).toBe(kept);
      expect(view.endRefresh).toHaveBeenCalledTimes(1);
      expect(view.endLoading).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a later page', 'loadMore', [1, 2, 2]],
      ['a refresh', 'refresh', [1, 1, 2]],
    ] as const)('after %s fails, the next load-more asks the page after the items shown', async (_case, ask, expected) => {
      const {controller, asked, pages, take} = bench();
      await take(PAGE);
      void controller[ask]();
      await asked[1].fail();
      void controller.loadMore();
      // A failure does not move the next page. After page 1 is taken, a failed load-more asked for
      // 2 and the retry asks for 2 again; a failed refresh asked for 1 and the load-more after it
      // still asks for 2.
      expect(pages()).toEqual(expected);
    });
  });

  describe('a reply overtaken by a newer first page', () => {
    it.each([
      ['lands after the first page', ['fresh', 'late']],
      ['lands before the first page', ['late', 'fresh']],
    ] as const)('a later page that %s is dropped: only the footer ends, the list is the new first page', async (_case, order) => {
      const {controller, asked, states, view, take} = bench();
      await take(PAGE, PAGE);
      const late = controller.loadMore();
      const fresh = controller.refresh();
      // The first two requests belong to `take`, so the remaining two are the later page and then
      // the refresh that overtakes it.
      const [lateAsk, freshAsk] = asked.slice(2);
      for (const which of order) {
        if (which === 'late') {
          // The count so far depends on the order: 1 when the fresh page has already landed, 0
          // when it has not. Comparing with it shows that the late reply adds no call in either
          // order.
          const refreshesEnded = view.endRefresh.mock.calls.length;
          await lateAsk.answer(items(100, PAGE));
          // the refresh header waits for its own page
          expect(view.endRefresh).toHaveBeenCalledTimes(refreshesEnded);
        } else {
          await freshAsk.answer(items(50, PAGE));
        }
      }
      await expect(late).resolves.toBe('dropped');
      await expect(fresh).resolves.toBe('taken');
      expect(controller.state).toEqual({list: items(50, PAGE), page: 2, allLoaded: false});
      expect(states).toEqual([LoadState.LOAD_SUCCESS]);
      // One call comes from the first page, which ends both indicators, and one from the dropped
      // page, which ends the footer alone.
      expect(view.endLoading).toHaveBeenCalledTimes(2);
      expect(view.endRefresh).toHaveBeenCalledTimes(1);
    });

    it('a failure of an overtaken page changes nothing and shows no failure view', async () => {
      const {controller, asked, states, view, take} = bench();
      await take(PAGE);
      const late = controller.loadMore();
      void controller.refresh();
      // `asked[1]` is the overtaken load-more. The refresh, `asked[2]`, stays unanswered, which is
      // why the refresh header must not be ended here.
      await asked[1].fail();
      await expect(late).resolves.toBe('dropped');
      expect(states).toEqual([]);
      expect(view.endRefresh).not.toHaveBeenCalled();
      expect(view.endLoading).toHaveBeenCalledTimes(1);
    });

    it('an older first page is dropped whichever lands last', async () => {
      const {controller, asked} = bench();
      void controller.refresh();
      void controller.refresh();
      await asked[1].answer(items(70, 1));
      // The older request answers last, with a full page. Had it been taken, the list would hold
      // 60 to 62 and `allLoaded` would be false.
      await asked[0].answer(items(60, PAGE));
      expect(controller.state).toEqual({list: items(70, 1), page: 2, allLoaded: true});
    });
  });

  describe('a load-more sends nothing', () => {
    it.each([
      [
        'while a later page is on its way',
        async (c: PagedListController<number>) => {
          void c.loadMore();
        },
      ],
      [
        'while a first page is on its way',
        async (c: PagedListController<number>) => {
          void c.refresh();
        },
      ],
    ])('%s', async (_case, before) => {
      const {controller, pages, take} = bench();
      await take(PAGE);
      await before(controller);
      await expect(controller.loadMore()).resolves.toBe('skipped');
      // One request is from `take` and one from `before`, which is left unanswered; the skipped
      // load-more must not add a third.
      expect(pages()).toHaveLength(2);
    });

    it('after a short page', async () => {
      const {controller, pages, take} = bench();
      await take(PAGE, 1);
      await expect(controller.loadMore()).resolves.toBe('skipped');
      expect(pages()).toEqual([1, 2]);
    });

    it('but is sent while only an overtaken page is on its way', async () => {
      const {controller, asked, pages, take} = bench();
      await take(PAGE);
      void controller.loadMore();
      void controller.refresh();
      await asked[2].answer(items(50, PAGE));
      // The overtaken load-more, `asked[1]`, is still unanswered at this point. It must not block
      // the list: the new first page has been taken, so page 2 is asked for again.
      void controller.loadMore();
      expect(pages()).toEqual([1, 2, 1, 2]);
    });
  });

  it('a reply the screen does not accept now leaves the list as it was and still ends the indicators', async () => {
    let accepting = true;
    const {controller, asked, shown, view, take} = bench({accepts: () => accepting});
    await take(PAGE);
    shown.length = 0;
    const outcome = controller.loadMore();
    // Flipped after the request has gone out, so the test passes only if `accepts` is consulted
    // when the reply lands, not just when the page is asked for.
    accepting = false;
    await asked[1].answer(items(4, 1));
    await expect(outcome).resolves.toBe('refused');
    expect(shown).toEqual([]);
    // The refused reply was a short page. Taking it would have added item 4, moved on to page 3
    // and ended the list, so each field here would differ.
    expect(controller.state).toEqual({list: items(1, PAGE), page: 2, allLoaded: false});
    expect(view.endLoading).toHaveBeenCalledTimes(1);
  });

  it('after stop, no reply or failure changes anything', async () => {
    const {controller, asked, shown, states, view} = bench();
    const page = controller.refresh();
    const second = controller.refresh();
    controller.stop();
    // Both ways of settling are tried after `stop`: the older request fails and the newer one
    // succeeds, and each resolves to "dropped" without ending an indicator.
    await asked[0].fail();
    await asked[1].answer(items(1, PAGE));
    await expect(page).resolves.toBe('dropped');
    await expect(second).resolves.toBe('dropped');
    expect([shown, states]).toEqual([[], []]);
    expect(view.endLoading).not.toHaveBeenCalled();
    expect(view.endRefresh).not.toHaveBeenCalled();
    // nor is another page asked for
    await expect(controller.refresh()).resolves.toBe('skipped');
    await expect(controller.loadMore()).resolves.toBe('skipped');
    expect(asked).toHaveLength(2);
  });

  describe('a reply that is not the page\'s items', () => {
    interface Reply {
      records: number[];
      next: number;
    }

    it('reads its items with `items` and asks next for the page the reply names', async () => {
      const replies: Reply[] = [
        {records: items(1, PAGE), next: 4},
        {records: items(4, PAGE), next: 9},
        {records: items(7, 1), next: 10},
      ];
      const asked: number[] = [];
      // The function gets the page asked for and the whole reply, not just its items; the recorded
      // calls below check both arguments.
      const nextPage = jest.fn((_asked: number, reply: Reply) => reply.next);
      const controller = new PagedListController<number, Reply>({
        pageSize: PAGE,
        emptyFirstPage: 'keep',
        fetch: page => {
          asked.push(page);
          // The page was pushed just above, so the index is the position of this request: 0, 1,
          // then 2. Replies follow the order of asking, whatever page number was asked for.
          return Promise.resolve(replies[asked.length - 1]);
        },
        items: reply => reply.records,
        nextPage,
      });
      await controller.refresh();
      await controller.loadMore();
      await controller.loadMore();
      expect(asked).toEqual([1, 4, 9]);
      expect(nextPage.mock.calls).toEqual([
        [1, replies[0]],
        [4, replies[1]],
        [9, replies[2]],
      ]);
      // the short page ended the list
      expect(controller.state).toEqual({list: items(1, 7), page: 10, allLoaded: true});
      await expect(controller.loadMore()).resolves.toBe('skipped');
    });
  });

  it('shortPageEnds false: a short page goes on loading, only an empty page ends the list', async () => {
    const {controller, asked, pages, take} = bench({shortPageEnds: false});
    await take(PAGE, 1);
    void controller.loadMore();
    await asked[2].answer([]);
    expect(pages()).toEqual([1, 2, 3]);
    // The empty page 3 adds nothing and leaves the next page at 3. Only `allLoaded` changes, and
    // that stops the load-more below.
    expect(controller.state).toEqual({list: items(1, PAGE + 1), page: 3, allLoaded: true});
    await expect(controller.loadMore()).resolves.toBe('skipped');
  });

  it('tells each subscriber what the list shows at every change, until it stops listening', async () => {
    const {controller, asked} = bench();
    const seen: Array<PagedListState<number>> = [];
    // Subscribing does not call the listener by itself: the first entry in `seen` comes from the
    // page taken below.
    const unsubscribe = controller.subscribe(shown => seen.push(shown));
    void controller.refresh();
    await asked[0].answer(items(1, PAGE));
    controller.onScroll(scrolledTo(TOP_BUTTON_OFFSET + 1));
    controller.updateItems(list => list.filter(n => n !== 2));
    const page = {page: 2, allLoaded: false};
    expect(seen).toEqual([
      {list: items(1, PAGE), ...page, topButton: false},
      {list: items(1, PAGE), ...page, topButton: true},
      {list: [1, 3], ...page, topButton: true},
    ]);
    expect(controller.shown).toEqual(seen[2]);
    unsubscribe();
    // This still changes the list, but the listener is gone, so `seen` stays at three entries.
    controller.clear();
    expect(seen).toHaveLength(3);
  });

  it('a stopped list tells its subscribers nothing more and takes no change of its items', async () => {
    const {controller, take} = bench();
    await take(PAGE);
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.stop();
    // Before `stop` this offset would have turned the top button on and told the subscriber.
    controller.onScroll(scrolledTo(TOP_BUTTON_OFFSET + 1));
    controller.updateItems(() => []);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state.list).toEqual(items(1, PAGE));
  });

  it.each(['loadMore', 'refresh'] as const)('clear empties the list at once and drops the %s on its way: not loading, its reply changes nothing', async ask => {
    const {controller, asked, pages, states, take} = bench();
    await take(PAGE);
    const late = controller[ask]();
    expect(controller.loading).toBe(true);
    const seen: number[][] = [];
    controller.subscribe(shown => seen.push(shown.list));
    controller.clear();
    // The request is still unanswered here. `loading` turns false because `clear` gives the
    // request up, not because it settled.
    expect(controller.loading).toBe(false);
    expect(controller.state).toEqual({list: [], page: 1, allLoaded: false});
    expect(seen).toEqual([[]]);
    await asked[1].answer(items(50, PAGE));
    await expect(late).resolves.toBe('dropped');
    expect([controller.state.list, states]).toEqual([[], []]);
    // the list starts again at its first page
    void controller.loadMore();
    // The middle number is the dropped request: 2 for a load-more, 1 for a refresh. The last is 1
    // in both cases, since `clear` put the next page back to 1 and a load-more asks for that page.
    expect(pages()).toEqual([1, ask === 'loadMore' ? 2 : 1, 1]);
  });

  it('updateItems redraws the list with the changed items, its paging unchanged', async () => {
    const {controller, take} = bench();
    await take(PAGE);
    const seen = jest.fn();
    controller.subscribe(seen);
    controller.updateItems(list => list.map(n => n * 10));
    expect(controller.state).toEqual({list: [10, 20, 30], page: 2, allLoaded: false});
    expect(seen).toHaveBeenCalledWith({list: [10, 20, 30], page: 2, allLoaded: false, topButton: false});
  });

  describe('back to top', () => {
    it('shows the button past the offset and hides it at or before it, telling only the flips', () => {
      const {controller, topButton} = bench();
      // The button starts hidden, so 0 and the offset itself tell nothing. One past the offset
      // shows it, 5000 changes nothing, the exact offset hides it again, and 10 changes nothing:
      // two calls for six events.
      for (const y of [0, TOP_BUTTON_OFFSET, TOP_BUTTON_OFFSET + 1, 5000, TOP_BUTTON_OFFSET, 10]) {
        controller.onScroll(scrolledTo(y));
      }
      expect(topButton).toEqual([true, false]);
    });

    it('takes the screen\'s own offset', () => {
      const {controller, topButton} = bench({topButtonOffset: 200});
      controller.onScroll(scrolledTo(201));
      expect(topButton).toEqual([true]);
    });

    it('scrolls to the top with animation, then hides the button', async () => {
      const {controller, topButton, view} = bench();
      controller.onScroll(scrolledTo(3000));
      // No scroll event follows in this fake screen, so the final `false` must come from
      // `backToTop` itself once the scroll has settled.
      await controller.backToTop();
      expect(view.scrollTo).toHaveBeenCalledWith({y: 0}, true);
      expect(topButton).toEqual([true, false]);
    });
  });
});
