/** What adding a listener answers: `remove()` takes it off again. */
export interface ListenerSubscription {
  remove(): void;
}

/**
 * Listeners of one kind of event, called in the order they were added; a
 * listener added or removed while an event is handed round takes effect from
 * the next event.
 */
export function createListenerSet<E>() {
  const listeners: Array<(event: E) => void> = [];
  return {
    add(listener: (event: E) => void): ListenerSubscription {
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
