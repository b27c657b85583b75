import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {LoadState, type LoadStateValue} from '../base/loadState';
import {PageRequests} from './pageRequests';
import {emptyPagedList, failureShowsView, takePage, type EmptyFirstPage, type PagedList, type PageRules} from './pageTaking';

/** Scrolled further down than this (layout points, not design units), the back-to-top button shows. */
export const TOP_BUTTON_OFFSET = 1000;

/** What the controller asks of the drawn list: `RefreshList` is one. */
export interface PagedListHandle {
  endRefresh(): void;
  endLoading(): void;
  scrollTo(point: {x?: number; y: number}, animated?: boolean): Promise<void>;
}

/**
 * How a page request ended:
 * - `taken`: its reply is the list's newest page;
 * - `refused`: its reply came while the screen takes none (`accepts`), the list stays as it was;
 * - `failed`: the request failed;
 * - `dropped`: a newer first page was asked for after it, or the screen is gone;
 * - `skipped`: nothing was sent (a page of the list is on its way, every page is loaded, or the list is stopped).
 */
export type PageOutcome = 'taken' | 'refused' | 'failed' | 'dropped' | 'skipped';

/** What a drawn list shows: the pages taken so far and whether the back-to-top button is up. */
export interface PagedListState<T> extends PagedList<T> {
  topButton: boolean;
}

interface CommonOptions<T, R> {
  /** The items of a full page; a shorter page is the last (unless `shortPageEnds` is false). */
  pageSize: number;
  /** The number of the first page; 1 unless said. */
  firstPage?: number;
  /** What an empty first page does to the items shown. */
  emptyFirstPage: EmptyFirstPage;
  /** Sends the request for page `page`; resolves with that request's own reply, rejects when it fails. */
  fetch(page: number): Promise<R>;
  /** The page asked for after a taken page `asked`; the one after it unless given (a reply may name its next page). */
  nextPage?(asked: number, reply: R): number;
  /** False: a short page does not end loading, only an empty one does. */
  shortPageEnds?: boolean;
  /** True: no page ends the list, so every arrival at its end asks again (a list that grows while it is shown). */
  neverEnds?: boolean;
  /** Draws the list, for a screen that draws its own `RefreshList`; a `PagedListView` subscribes instead. */
  show?(list: PagedList<T>): void;
  /** The drawn list, for a screen that draws its own `RefreshList`; a `PagedListView` attaches itself. */
  view?(): PagedListHandle | null | undefined;
  /** Whether a reply may change the list now; one refused still ends the indicators. Always, unless given. */
  accepts?(): boolean;
  /**
   * The load state after a page: success after a page taken and after a
   * failure that leaves items shown, failure (the view with its retry) after
   * a first page that failed while the list has no items of its own. Leave it
   * out when the screen's load state follows another request.
   */
  loadState?(state: LoadStateValue): void;
  /**
   * Runs when a first page failed while the list keeps items of its own (a
   * failed pull, a new query that failed over the old list): the screen
   * says so, and the list stays as it was.
   */
  refreshFailed?(): void;
  /** Shows or hides the back-to-top button, for a screen that draws its own. */
  showTopButton?(shown: boolean): void;
  /** The offset past which the back-to-top button shows; `TOP_BUTTON_OFFSET` unless given. */
  topButtonOffset?: number;
  /** Runs when the back-to-top button is tapped, before the list scrolls (a bar that hides with it). */
  beforeBackToTop?(): void;
  /** False: the list's end asks for nothing now (the footer's loading ends); a list whose query is not ready yet. */
  loadsMore?(): boolean;
}

/** A reply that is the page's items needs no reader; any other reply names its items with `items`. */
type ItemsOption<T, R> = [R] extends [readonly T[]]
  ? {items?(reply: R): readonly T[]}
  : {/** The items of a page's reply. */ items(reply: R): readonly T[]};

export type PagedListOptions<T, R = readonly T[]> = CommonOptions<T, R> & ItemsOption<T, R>;

type Listener<T> = (state: PagedListState<T>) => void;

/** What a drawn list needs of its paging, whatever the replies of its pages are. */
export interface DrawnPagedList<T> {
  readonly shown: PagedListState<T>;
  subscribe(listener: Listener<T>): () => void;
  attach(handle: PagedListHandle | null): void;
  refresh(): Promise<PageOutcome>;
  loadMore(): Promise<PageOutcome>;
  readonly onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly backToTop: () => Promise<void>;
}

/**
 * The paging of one list on a screen, the same for every paged list of the
 * app. The screen gives it the request of a page; the controller numbers
 * the pages by the page asked for, takes each reply (replace on the first
 * page, append after it, the screen's rule for an empty first page), keeps
 * the list, `allLoaded` and the back-to-top button, ends the refresh header
 * and the load-more footer, and decides the failure view by the list's own
 * items. A `PagedListView` draws it; a screen that draws its own list gives
 * `show` and `view`.
 *
 * Its rules: asking for the first page starts the list afresh, so a reply to
 * any request made before it is dropped (only the footer's loading ends; the
 * refresh header waits for its own page); a load-more while a page of the
 * list is on its way sends nothing; after `stop` no reply changes anything.
 */
export class PagedListController<T, R = readonly T[]> implements DrawnPagedList<T> {
  private readonly rules: PageRules;
  private readonly requests: PageRequests;
  private current: PagedList<T>;
  private topShown = false;
  private stopped = false;
  private attached: PagedListHandle | null = null;
  private readonly listeners = new Set<Listener<T>>();

  constructor(private readonly options: PagedListOptions<T, R>) {
    const firstPage = options.firstPage ?? 1;
    this.rules = {pageSize: options.pageSize, firstPage, emptyFirstPage: options.emptyFirstPage, shortPageEnds: options.shortPageEnds, neverEnds: options.neverEnds};
    this.requests = new PageRequests(firstPage);
    this.current = emptyPagedList(firstPage);
  }

  /** The list as the replies taken so far made it. */
  get state(): PagedList<T> {
    return this.current;
  }

  /** What a drawn list shows now. */
  get shown(): PagedListState<T> {
    return {...this.current, topButton: this.topShown};
  }

  /** Whether a page whose reply still counts is on its way. */
  get loading(): boolean {
    return this.requests.inFlight();
  }

  /** Calls `listener` with what the list shows whenever it changes; returns the way to stop. */
  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The drawn list a `PagedListView` hands over (null when it goes). */
  attach(handle: PagedListHandle | null): void {
    this.attached = handle;
  }

  /** Asks for the first page: the list starts afresh when it comes. Nothing is sent once the list is stopped. */
  refresh(): Promise<PageOutcome> {
    if (this.stopped) {
      return Promise.resolve('skipped');
    }
    return this.ask(this.rules.firstPage);
  }

  /** The drawn list while a view draws it (or the screen's own `view`). */
  get drawn(): PagedListHandle | null {
    return this.view() ?? null;
  }

  /**
   * Calls `changed` each time the list turns from empty to holding items or
   * back (not for the list as it is now): a screen that draws an empty view
   * in the place of the list and its header. Answers the way to stop.
   */
  onFilledChange(changed: (filled: boolean) => void): () => void {
    let filled = this.current.list.length > 0;
    return this.subscribe(({list}) => {
      const now = list.length > 0;
      if (now !== filled) {
        filled = now;
        changed(now);
      }
    });
  }

  /** Asks for the next page, unless a page of the list is on its way, every page is loaded, or the screen says not now. */
  loadMore(): Promise<PageOutcome> {
    if (this.stopped || this.current.allLoaded || this.requests.inFlight()) {
      return Promise.resolve('skipped');
    }
    if (this.options.loadsMore && !this.options.loadsMore()) {
      this.view()?.endLoading();
      return Promise.resolve('skipped');
    }
    return this.ask(this.current.page);
  }

  /** Empties the list at once (a new query under the loading view); a page still on its way is dropped. */
  clear(): void {
    this.requests.restart();
    this.current = emptyPagedList(this.rules.firstPage);
    this.publish();
  }

  /** Redraws the list with items changed by `change`, which gives a new list and leaves the old one as it was. */
  updateItems(change: (list: readonly T[]) => T[]): void {
    if (this.stopped) {
      return;
    }
    this.current = {...this.current, list: change(this.current.list)};
    this.publish();
  }

  /** The screen is going: replies still on their way change nothing. */
  stop(): void {
    this.stopped = true;
    this.listeners.clear();
    this.attached = null;
  }

  /** The list's scroll handler: shows the back-to-top button past the offset, hides it before. */
  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const shown = e.nativeEvent.contentOffset.y > (this.options.topButtonOffset ?? TOP_BUTTON_OFFSET);
    if (shown !== this.topShown) {
      this.setTopButton(shown);
    }
  };

  /** Scrolls the list to the top with animation, then hides the back-to-top button. */
  readonly backToTop = async (): Promise<void> => {
    this.options.beforeBackToTop?.();
    await this.view()?.scrollTo({y: 0}, true);
    if (!this.stopped) {
      this.setTopButton(false);
    }
  };

  private view(): PagedListHandle | null | undefined {
    return this.attached ?? this.options.view?.();
  }

  private setTopButton(shown: boolean): void {
    this.topShown = shown;
    this.options.showTopButton?.(shown);
    this.publish();
  }

  private publish(): void {
    const shown = this.shown;
    for (const listener of [...this.listeners]) {
      listener(shown);
    }
  }

  private itemsOf(reply: R): readonly T[] {
    const read = (this.options as {items?: (reply: R) => readonly T[]}).items;
    if (read) {
      return read(reply);
    }
    // Without a reader the reply is the items (the options' type allows no other).
    return Array.isArray(reply) ? (reply as readonly T[]) : [];
  }

  private async ask(page: number): Promise<PageOutcome> {
    const request = this.requests.ask(page);
    let reply: R;
    try {
      reply = await this.options.fetch(page);
    } catch {
      this.requests.settled(request);
      return this.fail(request, page);
    }
    this.requests.settled(request);
    return this.take(request, page, reply);
  }

  private take(request: number, page: number, reply: R): PageOutcome {
    if (this.dropped(request)) {
      return 'dropped';
    }
    if (this.options.accepts && !this.options.accepts()) {
      this.endIndicators();
      return 'refused';
    }
    const next = this.options.nextPage ? this.options.nextPage(page, reply) : page + 1;
    this.current = takePage(this.current, page, this.itemsOf(reply), this.rules, next);
    this.options.show?.(this.current);
    this.publish();
    this.endIndicators();
    this.options.loadState?.(LoadState.LOAD_SUCCESS);
    return 'taken';
  }

  private fail(request: number, page: number): PageOutcome {
    if (this.dropped(request)) {
      return 'dropped';
    }
    this.endIndicators();
    const failed = failureShowsView(this.current, page, this.rules.firstPage);
    this.options.loadState?.(failed ? LoadState.LOAD_FAILED : LoadState.LOAD_SUCCESS);
    if (!failed && page === this.rules.firstPage) {
      this.options.refreshFailed?.();
    }
    return 'failed';
  }

  /** Whether the reply of `request` counts no more; an overtaken one ends the footer's loading. */
  private dropped(request: number): boolean {
    if (this.stopped) {
      return true;
    }
    if (!this.requests.isCurrent(request)) {
      this.view()?.endLoading();
      return true;
    }
    return false;
  }

  private endIndicators(): void {
    const view = this.view();
    view?.endRefresh();
    view?.endLoading();
  }
}
