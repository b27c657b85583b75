import {Component} from 'react';
import type {SettledRequest} from '../../store/gatewayAction';
import {isAccepted} from '../../store/ownReply';
import {isLostRequest} from '../../store/requestFailures';
import EventBus, {type EventListener, type EventName} from '../../utils/EventBus';
import {Toast} from '../../utils/Toast';
import {UxLoading} from '../../utils/UxLoading';
import {Loading} from '../alert/Loading';
import {after, RequestLife, type Disposable, type RequestOutcome} from './requestLife';

/**
 * How a write ended for its screen:
 * - `accepted`: the reply's code is 200; the screen goes on with its success steps;
 * - `refused`: a reply came with another code (a 4000, a server's refusal, whose message the gateway client showed);
 * - `lost`: no reply, or none that could be read: the user has been told it may not have gone through;
 * - `busy`: a write of the same kind is on its way, nothing was sent;
 * - `dropped`: the screen is gone.
 */
export type WriteOutcome<T extends string = string, R = unknown> =
  | {status: 'accepted'; settled: SettledRequest<T, R>}
  | {status: 'refused'; settled?: SettledRequest<T, R>}
  | {status: 'lost'}
  | {status: 'busy'}
  | {status: 'dropped'};

/** What a screen is told when a write may not have reached the server. */
export const LOST_WRITE_TEXT = '网络异常，请稍后重试';

/**
 * A component that owns the life of what it started: the base of every
 * screen (`BaseActivity`) and of the few screens drawn without it. Its
 * requests count only while it is shown and while no newer request of the
 * same key was sent (`latest`); a write takes no second tap and tells the
 * user when it may have been lost (`write`); what it owns (a paged list, a
 * countdown, a timer, an event listener) stops when it goes (`own`,
 * `after`, `listen`). It implements `componentWillUnmount` itself; a
 * component that must do more when it goes overrides `onClose`.
 */
export class LifeComponent<P = object, S = object> extends Component<P, S> {
  /** The requests and what was started: dropped and stopped when the component goes. */
  private readonly life = new RequestLife();

  /** The screen goes: requests still on their way are dropped, what it owns is stopped, then `onClose` runs. */
  override componentWillUnmount(): void {
    this.life.close();
    this.onClose();
  }

  /** Runs once when the screen goes, after its requests were dropped and what it owns was stopped. */
  onClose(): void {}

  /** Whether the screen is gone. */
  protected get isGone(): boolean {
    return this.life.closed;
  }

  /**
   * Sends a request of `key` at once and resolves with its outcome: its reply
   * (`settled`) or its failure (`failed`) while it still counts, `dropped`
   * once the screen is gone or a newer request of the same key was sent.
   * Requests of other keys are independent.
   */
  protected latest<T>(key: string, send: () => Promise<T>): Promise<RequestOutcome<T>> {
    return this.life.latest(key, send);
  }

  /** The request of `key` on its way, if any, counts no more (what it was for is no longer shown). */
  protected dropLatest(key: string): void {
    this.life.drop(key);
  }

  /**
   * A write of `key`: sent only while no write of the same key is on its way
   * (a second tap sends nothing), `accepted` only for a reply whose code is
   * 200. A write that may have been lost hides the loading overlays and
   * tells the user so.
   */
  protected async write<T extends string, R>(key: string, send: () => Promise<SettledRequest<T, R>>): Promise<WriteOutcome<T, R>> {
    const writeKey = `write:${key}`;
    if (this.life.closed) {
      return {status: 'dropped'};
    }
    if (this.life.inFlight(writeKey)) {
      return {status: 'busy'};
    }
    const outcome = await this.life.latest(writeKey, send);
    if (outcome.status === 'dropped') {
      return outcome;
    }
    if (outcome.status === 'failed') {
      if (isLostRequest(outcome.error)) {
        UxLoading.hiddenAll();
        Loading.hidden();
        Toast.show(LOST_WRITE_TEXT);
        return {status: 'lost'};
      }
      return {status: 'refused'};
    }
    return isAccepted(outcome.value) ? {status: 'accepted', settled: outcome.value} : {status: 'refused', settled: outcome.value};
  }

  /**
   * Runs a flow of several steps (a sign-in that may go on to a binding)
   * only while no run of the same key is on its way: a second tap starts
   * nothing. The steps judge their own replies.
   */
  protected async oneAtATime(key: string, run: () => Promise<void>): Promise<void> {
    const flowKey = `flow:${key}`;
    if (this.life.closed || this.life.inFlight(flowKey)) {
      return;
    }
    await this.life.latest(flowKey, run);
  }

  /** Whether a request of `key` sent with `latest` is on its way. */
  protected asking(key: string): boolean {
    return this.life.inFlight(key);
  }

  /** Whether a write of `key` is on its way. */
  protected writing(key: string): boolean {
    return this.life.inFlight(`write:${key}`);
  }

  /** Keeps `thing` (a paged list, a countdown, a timer, a subscription) until the screen goes, then stops it. */
  protected own<D extends Disposable>(thing: D): D {
    return this.life.own(thing);
  }

  /** Runs `run` after `ms`, unless the screen is gone by then. */
  protected after(ms: number, run: () => void): {stop(): void} {
    const timer = this.own(after(ms, () => {
      this.life.release(timer);
      run();
    }));
    return timer;
  }

  /** Listens to an event of the bus for as long as the screen is shown. */
  protected listen<N extends EventName>(name: N, listener: EventListener<N>): void {
    const bus = EventBus.getInstance();
    bus.addListener(name, listener);
    this.own(() => bus.removeListener(listener));
  }

}
