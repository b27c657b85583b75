/*
 * Keeps listeners in an array and hands each caller a subscription that takes its listener out
 * again.
 */
import type {PushSubscription} from './types';

/** Listeners of one kind of event, called in the order they were added. */
export function createListenerSet<E>() {
  const listeners: Array<(event: E) => void> = [];
  return {
    add(listener: (event: E) => void): PushSubscription {
      listeners.push(listener);
      return {
        remove() {
          const at = listeners.indexOf(listener);
          if (at >= 0) {
            listeners.splice(at, 1);
          }
        },
      };
    },
    emit(event: E): void {
      // Iterates over a copy, so a listener that removes itself during the event does not make the
      // next one be skipped.
      for (const listener of [...listeners]) {
        listener(event);
      }
    },
    get size(): number {
      return listeners.length;
    },
    clear(): void {
      listeners.length = 0;
    },
  };
}
