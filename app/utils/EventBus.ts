import type {AdvRecord, IdValue} from '../types/records';

/** The app's bus events and the payload each carries (the empty text unless said). */
export interface EventPayloads {
  loginOutEvent: '';
  clickHomeEvent: '';
  clickDoubleHomeEvent: '';
  changeLabelEvent: '';
  messageEvent: '';
  /** true when any message is unread. */
  messageAllEvent: boolean;
  refreshEvent: '';
  shopDetailEvent: '';
  UserAgreementEvent: '';
  showAdEvent: '';
  startWebOrDetailEvent: AdvRecord;
  hideDialog: '';
  refreshTaskEvent: '';
  /** The payment result code. */
  payBackEvent: number;
  payResultEvent: '';
  updateCartEvent: '';
  updateMallCartEvent: '';
  refreshMallOrderEvent: '';
  orderChangeEvent: {plateform: IdValue; orderType: IdValue};
  saleTypeEvent: 1 | 2;
  showTitleEvent: '';
  /** A video address. */
  downLoadEvent: string;
  searchEvent: '';
  scoreEvent: Array<{score: IdValue; levelText: string; title: string}>;
  detailPics: Array<{imageUrl: string; height: number}>;
}

export type EventName = keyof EventPayloads;
export type EventListener<N extends EventName = EventName> = (payload: EventPayloads[N]) => void;

type EmptyPayloadEvent = {[N in EventName]: EventPayloads[N] extends '' ? N : never}[EventName];

/**
 * The app-wide publish-and-subscribe channel. Delivery is synchronous, by
 * name, in the order the listeners were added; it is never cleared.
 */
export class EventBus {
  private static instance: EventBus | undefined;
  private readonly listeners = new Map<EventName, Array<(payload: never) => void>>();

  constructor() {
    if (EventBus.instance) {
      return EventBus.instance;
    }
    EventBus.instance = this;
  }

  static getInstance(): EventBus {
    return EventBus.instance ?? new EventBus();
  }

  /**
   * Calls the listeners of `name` with `payload`, in the order they were
   * added, before it returns. A listener added meanwhile is first called at
   * the next firing.
   */
  fireEvent<N extends EmptyPayloadEvent>(name: N, payload?: ''): void;
  fireEvent<N extends EventName>(name: N, payload: EventPayloads[N]): void;
  fireEvent(name: EventName, payload: unknown = ''): void {
    const list = this.listeners.get(name);
    if (!list) {
      return;
    }
    for (const listener of [...list]) {
      (listener as (p: unknown) => void)(payload);
    }
  }

  addListener<N extends EventName>(name: N, listener: EventListener<N>): void {
    const list = this.listeners.get(name);
    if (list) {
      list.push(listener);
    } else {
      this.listeners.set(name, [listener]);
    }
  }

  /** Removes the listener from every name; a name left without listeners is dropped. */
  removeListener(listener: (payload: never) => void): void {
    for (const [name, list] of [...this.listeners]) {
      const left = list.filter(l => l !== listener);
      if (left.length === 0) {
        this.listeners.delete(name);
      } else if (left.length !== list.length) {
        this.listeners.set(name, left);
      }
    }
  }

  /** The names that have listeners now. */
  eventNames(): EventName[] {
    return [...this.listeners.keys()];
  }
}

export default EventBus;
