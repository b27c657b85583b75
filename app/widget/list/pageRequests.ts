/**
 * Numbers the page requests of a paged list, so that a reply can tell
 * whether it still counts. Asking for the first page starts the list
 * afresh: a reply to any request made before it (a later page asked for
 * before a refresh, an older first page) belongs to a list that is no
 * longer shown.
 */
export class PageRequests {
  private asked = 0;
  private latestFirst = 0;
  /** The requests whose reply has not come yet. */
  private readonly waiting = new Set<number>();

  constructor(private readonly firstPage = 1) {}

  /** Numbers a request for `page`; the number goes with its reply to `isCurrent` and `settled`. */
  ask(page: number): number {
    this.asked += 1;
    if (page === this.firstPage) {
      this.latestFirst = this.asked;
    }
    this.waiting.add(this.asked);
    return this.asked;
  }

  /** Starts the list afresh without a request: every reply still on its way is dropped. */
  restart(): void {
    this.asked += 1;
    this.latestFirst = this.asked;
  }

  /** The reply (or the failure) of request `request` has come. */
  settled(request: number): void {
    this.waiting.delete(request);
  }

  /** Whether the reply to request `request` still counts: none of the first page was asked for after it. */
  isCurrent(request: number): boolean {
    return request >= this.latestFirst;
  }

  /** Whether a request whose reply still counts is waiting for it. */
  inFlight(): boolean {
    for (const request of this.waiting) {
      if (this.isCurrent(request)) {
        return true;
      }
    }
    return false;
  }
}
