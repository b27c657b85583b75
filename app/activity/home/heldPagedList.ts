/**
 * What the home screens need of a paged list beyond what the kit's
 * `PagedListView` does with it: the drawn list itself (to scroll to an
 * offset, to end a pull that sent nothing), steps of their own on the
 * back-to-top button and before a load-more, and a redraw when the list
 * turns empty or filled (an empty view in the place of the list and its
 * header).
 */
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import type {DrawnPagedList, PageOutcome, PagedListHandle, PagedListState} from '../../widget/list';

export interface HeldPagedListSteps {
  /** Runs when the back-to-top button is tapped, before the list scrolls. */
  beforeBackToTop?(): void;
  /** False: the list's end asks for nothing now (the footer's loading ends). */
  loadsMore?(): boolean;
}

/**
 * A paged list as its view draws it, holding the drawn list the view
 * hands over; everything else is the controller's.
 */
export class HeldPagedList<T> implements DrawnPagedList<T> {
  private handle: PagedListHandle | null = null;

  constructor(
    private readonly controller: DrawnPagedList<T>,
    private readonly steps: HeldPagedListSteps = {},
  ) {}

  /** The drawn list while a view draws it. */
  get drawn(): PagedListHandle | null {
    return this.handle;
  }

  get shown(): PagedListState<T> {
    return this.controller.shown;
  }

  subscribe(listener: (state: PagedListState<T>) => void): () => void {
    return this.controller.subscribe(listener);
  }

  attach(handle: PagedListHandle | null): void {
    this.handle = handle;
    this.controller.attach(handle);
  }

  refresh(): Promise<PageOutcome> {
    return this.controller.refresh();
  }

  loadMore(): Promise<PageOutcome> {
    if (this.steps.loadsMore && !this.steps.loadsMore()) {
      this.handle?.endLoading();
      return Promise.resolve('skipped');
    }
    return this.controller.loadMore();
  }

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.controller.onScroll(e);
  };

  readonly backToTop = (): Promise<void> => {
    this.steps.beforeBackToTop?.();
    return this.controller.backToTop();
  };
}

/**
 * Calls `changed` each time the list turns from empty to holding items or
 * back (not for the list as it is now); answers the way to stop.
 */
export function onFilledChange<T>(list: DrawnPagedList<T>, changed: (filled: boolean) => void): () => void {
  let filled = list.shown.list.length > 0;
  return list.subscribe(({list: items}) => {
    const now = items.length > 0;
    if (now !== filled) {
      filled = now;
      changed(now);
    }
  });
}
