import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {LoadState, type LoadStateValue} from '../base/loadState';
import {PageRequests} from './pageRequests';
import {emptyPagedList, failureShowsView, takePage, type EmptyFirstPage, type PagedList, type PageRules} from './pageTaking';

/** Scrolled further down than this (layout points, not design units), the back-to-top button shows. */
export const TOP_BUTTON_OFFSET = 1000;

/** What the controller asks of the drawn list: `RefreshList` is one. */
export interface PagedListView {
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
 * - `skipped`: nothing was sent (a page of the list is on its way, or every page is loaded).
 */
export type PageOutcome = 'taken' | 'refused' | 'failed' | 'dropped' | 'skipped';

export interface PagedListOptions<T> {
  /** The items of a full page; a shorter page is the last. */
  pageSize: number;
  /** The number of the first page; 1 unless said. */
  firstPage?: number;
  /** What an empty first page does to the items shown. */
  emptyFirstPage: EmptyFirstPage;
  /** Sends the request for page `page`; resolves with that request's own items, rejects when it fails. */
  fetch(page: number): Promise<readonly T[]>;
  /** Draws the list: the screen puts it in its state. */
  show(list: PagedList<T>): void;
  /** The drawn list, for its indicators and scrolling; none while it is not drawn. */
  view(): PagedListView | null | undefined;
  /** Whether a reply may change the list now; one refused still ends the indicators. Always, unless given. */
  accepts?(): boolean;
  /**
   * The load state after a page: success after a page taken and after a
   * failure that leaves items shown, failure (the view with its retry) after
   * a first page that failed while the list has no items of its own. Leave it
   * out when the screen's load state follows another request.
   */
  loadState?(state: LoadStateValue): void;
  /** Shows or hides the back-to-top button. */
  showTopButton?(shown: boolean): void;
  /** The offset past which the back-to-top button shows; `TOP_BUTTON_OFFSET` unless given. */
  topButtonOffset?: number;
}

/**
 * The paging of one list on a screen, the same for every paged list of the
 * app. The screen gives it the request of a page and a place to draw; the
 * controller numbers the pages by the page asked for, takes each reply
 * (replace on the first page, append after it, the screen's rule for an
 * empty first page), keeps `allLoaded`, ends the refresh header and the
 * load-more footer, and decides the failure view by the list's own items.
 *
 * Its rules: asking for the first page starts the list afresh, so a reply to
 * any request made before it is dropped (only the footer's loading ends; the
 * refresh header waits for its own page); a load-more while a page of the
 * list is on its way sends nothing; after `stop` no reply changes anything.
 */
export class PagedListController<T> {
  private readonly rules: PageRules;
  private readonly requests: PageRequests;
  private current: PagedList<T>;
  private topShown = false;
  private stopped = false;

  constructor(private readonly options: PagedListOptions<T>) {
    const firstPage = options.firstPage ?? 1;
    this.rules = {pageSize: options.pageSize, firstPage, emptyFirstPage: options.emptyFirstPage};
    this.requests = new PageRequests(firstPage);
    this.current = emptyPagedList(firstPage);
  }

  /** The list as the replies taken so far made it. */
  get state(): PagedList<T> {
    return this.current;
  }

  /** Asks for the first page: the list starts afresh when it comes. */
  refresh(): Promise<PageOutcome> {
    return this.ask(this.rules.firstPage);
  }

  /** Asks for the next page, unless a page of the list is on its way or every page is loaded. */
  loadMore(): Promise<PageOutcome> {
    if (this.stopped || this.current.allLoaded || this.requests.inFlight()) {
      return Promise.resolve('skipped');
    }
    return this.ask(this.current.page);
  }

  /** The screen is going: replies still on their way change nothing. */
  stop(): void {
    this.stopped = true;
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
    await this.options.view()?.scrollTo({y: 0}, true);
    if (!this.stopped) {
      this.setTopButton(false);
    }
  };

  private setTopButton(shown: boolean): void {
    this.topShown = shown;
    this.options.showTopButton?.(shown);
  }

  private async ask(page: number): Promise<PageOutcome> {
    const request = this.requests.ask(page);
    let reply: readonly T[];
    try {
      reply = await this.options.fetch(page);
    } catch {
      this.requests.settled(request);
      return this.fail(request, page);
    }
    this.requests.settled(request);
    return this.take(request, page, reply);
  }

  private take(request: number, page: number, reply: readonly T[]): PageOutcome {
    if (this.dropped(request)) {
      return 'dropped';
    }
    if (this.options.accepts && !this.options.accepts()) {
      this.endIndicators();
      return 'refused';
    }
    this.current = takePage(this.current, page, reply, this.rules);
    this.options.show(this.current);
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
    return 'failed';
  }

  /** Whether the reply of `request` counts no more; an overtaken one ends the footer's loading. */
  private dropped(request: number): boolean {
    if (this.stopped) {
      return true;
    }
    if (!this.requests.isCurrent(request)) {
      this.options.view()?.endLoading();
      return true;
    }
    return false;
  }

  private endIndicators(): void {
    const view = this.options.view();
    view?.endRefresh();
    view?.endLoading();
  }
}
