/**
 * When the first screen's own pictures (the bottom bar's icons, the home
 * title's, the loading mark) are fetched. The phone draws them from its
 * bundle; the page fetches them from its server, which a browser reaches
 * over six connections at most and, on a phone network, with little
 * bandwidth. Fetched at once they would hold those connections while the
 * featured page's gateway calls, the ones the first goods card waits for,
 * queue behind them, and then share the bandwidth with those calls' replies.
 * So in the browser they wait until the replies are in (`open`), or until
 * the home tab knows it draws no featured page, and never longer than
 * STARTUP_PICTURES_LATEST_MS after the first of them asked. The app's gate is
 * `startupPictures`.
 */

/** The longest a start-up picture waits, from the first one's asking. */
export const STARTUP_PICTURES_LATEST_MS = 1000;

export interface PictureGate {
  /** Whether the pictures may be fetched. */
  isOpen(): boolean;
  /** Hears once that the gate opened; the first listener starts the longest wait. Answers the removal. */
  subscribe(listener: () => void): () => void;
  /** Opens the gate once the current task has run, so that the requests it made are sent first. */
  open(): void;
}

/** A gate, closed or open from the start; once open it stays open. */
export function createPictureGate(closed: boolean, latestMs: number = STARTUP_PICTURES_LATEST_MS): PictureGate {
  let opened = !closed;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  const openNow = (): void => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (opened) {
      return;
    }
    opened = true;
    const heard = [...listeners];
    listeners.clear();
    heard.forEach(listener => listener());
  };
  return {
    isOpen: () => opened,
    subscribe(listener) {
      if (opened) {
        return () => undefined;
      }
      listeners.add(listener);
      timer ??= setTimeout(openNow, latestMs);
      return () => listeners.delete(listener);
    },
    open() {
      if (!opened) {
        setTimeout(openNow, 0);
      }
    },
  };
}
