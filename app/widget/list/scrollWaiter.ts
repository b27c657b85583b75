/** An animated scroll that reports no end settles by this time at the latest. */
export const SCROLL_SETTLE_MS = 600;
/** Positions this close to the target count as reached. */
const REACHED = 1;

interface Pending {
  target: number;
  resolve: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Turns "scroll to y" into a promise: it settles when a scroll event reports
 * the target reached, or after `SCROLL_SETTLE_MS` (a target past the end is
 * never reached). A newer scroll settles the older one at once.
 */
export class ScrollWaiter {
  private pending: Pending | null = null;

  wait(target: number, current: number): Promise<void> {
    this.settle();
    if (Math.abs(current - target) <= REACHED) {
      return Promise.resolve();
    }
    return new Promise(resolve => {
      const timer = setTimeout(() => this.settle(), SCROLL_SETTLE_MS);
      this.pending = {target, resolve, timer};
    });
  }

  /** Feed every scroll position here. */
  scrolled(y: number): void {
    if (this.pending && Math.abs(y - this.pending.target) <= REACHED) {
      this.settle();
    }
  }

  /** Settles the scroll waited for, if any (also when the list goes away). */
  settle(): void {
    const pending = this.pending;
    if (pending) {
      this.pending = null;
      clearTimeout(pending.timer);
      pending.resolve();
    }
  }
}
