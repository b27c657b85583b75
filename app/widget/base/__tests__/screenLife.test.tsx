/*
 * The base screen's life as a screen uses it: what it owns stops when it
 * goes, its writes are judged by their replies, and new route parameters
 * load it again.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Actions} from '../../../store/Actions';
import type {SettledRequest} from '../../../store/gatewayAction';
import {createAppStore, type AppStore} from '../../../store/store';
import EventBus, {type EventListener, type EventName} from '../../../utils/EventBus';
import {Toast} from '../../../utils/Toast';
import {UxLoading} from '../../../utils/UxLoading';
import {failed, fakeNavigation, ok, renderOnStore, renderRoute, resetScreens, settle, type MethodGateway} from '../../../__tests__/support/screenBed';
import {Loading} from '../../alert/Loading';
import {SmsCountdown} from '../../form/smsCountdown';
import {PagedListController} from '../../list/PagedListController';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../BaseActivity';
import {LOST_WRITE_TEXT} from '../LifeComponent';
import type {Disposable} from '../requestLife';

/** What the test screen does, set by each test. */
interface Script {
  initData: jest.Mock<void, [LifeScreen]>;
  /** The route parameters of each load. */
  loads: unknown[];
  onClose: jest.Mock<void, []>;
  /**
   * What `reloadsOnNewParams` answers. It is read at each call, so a test sets it before drawing
   * the screen.
   */
  reloads: boolean;
}

let script: Script;

/** A screen that opens the base's life to the test. */
class LifeScreen extends BaseActivity<BaseActivityProps, BaseActivityState> {
  override initData(): void {
    // Recorded before the scripted step runs, so a load that never finishes is still counted.
    script.loads.push(this.props.route?.params);
    script.initData(this);
  }

  override onClose(): void {
    script.onClose();
  }

  override reloadsOnNewParams(): boolean {
    return script.reloads;
  }

  override renderComponent(): React.JSX.Element {
    // `JSON.stringify(undefined)` gives undefined and not a string, so a screen without parameters
    // writes `null`.
    return <Text testID="body">{JSON.stringify(this.props.route?.params ?? null)}</Text>;
  }

  /**
   * An override may make an inherited method public. This one and the overrides below only pass
   * their arguments on, so a test meets the base's own behaviour.
   */
  public override own<D extends Disposable>(thing: D): D {
    return super.own(thing);
  }

  public override after(ms: number, run: () => void): {stop(): void} {
    return super.after(ms, run);
  }

  public override listen<N extends EventName>(name: N, listener: EventListener<N>): void {
    super.listen(name, listener);
  }

  /** A paged list of the base's, with the request `fetch`. */
  ownList<T>(fetch: (page: number) => Promise<T[]>): PagedListController<T> {
    return this.pagedList<T>({pageSize: 3, emptyFirstPage: 'keep', fetch});
  }

  public override write<T extends string, R>(key: string, send: () => Promise<SettledRequest<T, R>>) {
    return super.write(key, send);
  }

  public override writing(key: string): boolean {
    return super.writing(key);
  }

  public override latest<T>(key: string, send: () => Promise<T>) {
    return super.latest(key, send);
  }

  public override asking(key: string): boolean {
    return super.asking(key);
  }

  /** Saves a WeChat id, as a form would, on the test's store. */
  save(wxAccount = 'wx_abc') {
    // The key is the same whatever the account, so two saves at once compete with each other.
    // `store` is read when the write is sent, which gives the running test's store.
    return this.write('wxAccount', () => store.dispatch(Actions.saveUserInfo({wxAccount})));
  }
}

let gateway: MethodGateway;
let store: AppStore;

beforeEach(async () => {
  // Set before anything is drawn, so that countdowns and owned timers run on the clock the tests
  // move forward.
  jest.useFakeTimers();
  gateway = await resetScreens();
  store = createAppStore();
  // By default a load succeeds at once and the body is drawn. A test that needs the loading view
  // to stay replaces `initData`.
  script = {initData: jest.fn(s => s.update(s.LOAD_SUCCESS)), onClose: jest.fn(), loads: [], reloads: true};
});

afterEach(() => {
  // Takes the spies off the shared prototypes, where they would otherwise carry over into the next
  // test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Draws the screen on the store and hands back the screen itself. */
async function open(): Promise<{life: LifeScreen; unmount: () => void}> {
  let life: LifeScreen | null = null;
  const {unmount} = renderOnStore(
    <LifeScreen
      ref={s => {
        // React calls a ref with null when it detaches. Keeping the last instance means `life` is
        // null below only if the screen was never mounted.
        life = s ?? life;
      }}
      navigation={fakeNavigation()} route={{name: 'LifeActivity'}} />,
    store,
  );
  await settle();
  if (!life) {
    throw new Error('the screen was not drawn');
  }
  return {life, unmount};
}

describe('own: what the screen owns stops when it goes', () => {
  it('a paged list, a countdown, a timer and a bus listener stop; onClose runs once, after them', async () => {
    // The spies sit on the prototypes because the instances do not exist yet. `spyOn` still calls
    // the real method, so the things do stop.
    const controllerStop = jest.spyOn(PagedListController.prototype, 'stop');
    const countdownStop = jest.spyOn(SmsCountdown.prototype, 'stop');
    const listenerRemoved = jest.spyOn(EventBus.prototype, 'removeListener');
    const {life, unmount} = await open();

    let answerPage: (items: number[]) => void = () => undefined;
    // The page is left unanswered, so its request is still on its way when the screen goes.
    const goods = life.ownList<number>(() => new Promise(resolve => (answerPage = resolve)));
    const page = goods.refresh();
    const seconds: number[] = [];
    // `own` hands back what it was given, which allows the start to be chained.
    life.own(new SmsCountdown(s => seconds.push(s))).start();
    const timer = jest.fn();
    life.after(5000, timer);
    const heard = jest.fn();
    life.listen('refreshEvent', heard);
    const stopFunction = jest.fn();
    life.own(stopFunction);

    // The countdown reports 59 on starting and 58 a second later. The 5000 ms timer is still
    // pending at the unmount.
    await settle(1000);
    EventBus.getInstance().fireEvent('refreshEvent');
    expect([seconds, heard.mock.calls.length]).toEqual([[59, 58], 1]);

    unmount();
    // The reply lands after the screen went. `refresh` still resolves, with 'dropped', and the
    // three items never reach the list.
    answerPage([1, 2, 3]);
    await expect(page).resolves.toBe('dropped');
    // Well past both the 5000 ms timer and the seconds left on the countdown, so anything still
    // running would show in the checks below.
    await settle(70_000);
    EventBus.getInstance().fireEvent('refreshEvent');
    expect(goods.state.list).toEqual([]);
    expect(seconds).toEqual([59, 58]);
    expect(timer).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledTimes(1);

    expect(script.onClose).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call. `onClose` may therefore rely on everything owned being stopped already.
    const closedAt = script.onClose.mock.invocationCallOrder[0];
    for (const stop of [controllerStop, countdownStop, listenerRemoved, stopFunction]) {
      expect(stop).toHaveBeenCalledTimes(1);
      expect(stop.mock.invocationCallOrder[0]).toBeLessThan(closedAt);
    }
  });

  it('a timer that ran is let go: the screen going stops nothing twice', async () => {
    const {life, unmount} = await open();
    const timer = jest.fn();
    const owned = life.after(100, timer);
    const stop = jest.spyOn(owned, 'stop');
    await settle(100);
    expect(timer).toHaveBeenCalledTimes(1);
    // `RequestLife.release` stops what it lets go of, so a call may already be counted here.
    // Clearing leaves only the calls made by the unmount.
    stop.mockClear();
    unmount();
    expect(stop).not.toHaveBeenCalled();
  });

  it('nothing owned after the screen went keeps running', async () => {
    const {life, unmount} = await open();
    unmount();
    const [timer, heard, seconds] = [jest.fn(), jest.fn(), [] as number[]];
    life.after(10, timer);
    life.listen('refreshEvent', heard);
    const countdown = new SmsCountdown(s => seconds.push(s));
    // Started before it is owned, so 59 is reported once. `own` then stops it, because the screen
    // is gone, and `seconds` stays at [59] through the five seconds below.
    countdown.start();
    life.own(countdown);
    const fetch = jest.fn(() => Promise.resolve([1]));
    const goods = life.ownList(fetch);
    // A list made after the screen went answers 'skipped' and never calls `fetch`, whereas a page
    // already on its way at the unmount ends as 'dropped'.
    await expect(goods.refresh()).resolves.toBe('skipped');
    await settle(5000);
    EventBus.getInstance().fireEvent('refreshEvent');
    expect([timer.mock.calls.length, heard.mock.calls.length, seconds, fetch.mock.calls.length]).toEqual([0, 0, [59], 0]);
    expect(script.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('latest', () => {
  it('asking tells whether a request of the key is on its way; other keys are apart', async () => {
    const {life} = await open();
    let answer: (value: string) => void = () => undefined;
    const first = life.latest('tabs', () => new Promise<string>(resolve => (answer = resolve)));
    expect([life.asking('tabs'), life.asking('other')]).toEqual([true, false]);
    answer('tabs');
    await expect(first).resolves.toEqual({status: 'settled', value: 'tabs'});
    // The key is let go before the outcome is handed back, so code that awaited the request can
    // already rely on `asking`.
    expect(life.asking('tabs')).toBe(false);
  });
});

describe('write', () => {
  it.each([
    ['code 200 is accepted', ok(null), 'accepted'],
    ['a 4000 is refused', {body: {code: 4000, message: ''}}, 'refused'],
    ['a server refusal is refused', {body: {code: 500, message: '保存失败'}}, 'refused'],
  ])('%s', async (_case, answer, status) => {
    gateway.on(Cmd.USER_SAVE, answer);
    const {life} = await open();
    let outcome;
    // Awaiting inside `act` lets the state changes caused by the write be drawn before the checks.
    // The outcome leaves through the outer variable.
    await act(async () => {
      outcome = await life.save();
    });
    expect(outcome).toMatchObject({status});
    expect(gateway.requests(Cmd.USER_SAVE)).toHaveLength(1);
    // In all three rows a reply came, whatever its code, so none of them may be reported as lost.
    expect(screen.queryByText(LOST_WRITE_TEXT)).toBeNull();
  });

  it('a write lost on its way hides the loading overlays and tells the user', async () => {
    gateway.on(Cmd.USER_SAVE, failed);
    const {life} = await open();
    act(() => {
      UxLoading.show();
      Loading.show();
    });
    // A function, because it is read before and after the write. The `queryBy` calls answer null
    // for something absent, where `getBy` would throw.
    const overlaysShown = () => [screen.queryByText('加载中...') !== null, screen.queryByTestId('loadingSpinner') !== null];
    expect(overlaysShown()).toEqual([true, true]);
    let outcome;
    await act(async () => {
      outcome = await life.save();
    });
    expect(outcome).toEqual({status: 'lost'});
    expect(overlaysShown()).toEqual([false, false]);
    expect(screen.getByText(LOST_WRITE_TEXT)).toBeTruthy();
  });

  it('a second write of the same key while the first is on its way sends nothing; another key is sent', async () => {
    // Holds the reply back, so the first write stays on its way until `release`.
    const held = gateway.hold(Cmd.USER_SAVE);
    const {life} = await open();
    const first = life.save('wx_1');
    await settle();
    expect(life.writing('wxAccount')).toBe(true);
    // Here the older request wins, the reverse of `latest`: the second write is not sent and
    // resolves with 'busy' without waiting for the first.
    await expect(life.save('wx_2')).resolves.toEqual({status: 'busy'});
    // 'refused' and not 'busy' shows that this `send` was called despite the pending write. Its
    // plain rejection becomes an outcome and does not throw. It never reaches the gateway, so the
    // list below holds 'wx_1' alone.
    const other = life.write('other', () => Promise.reject(new Error('refused before sending')));
    await expect(other).resolves.toEqual({status: 'refused'});
    expect(gateway.requests(Cmd.USER_SAVE).map(r => r.params.wxAccount)).toEqual(['wx_1']);

    act(() => held.release(ok(null)));
    await settle();
    await expect(first).resolves.toMatchObject({status: 'accepted'});
    // The key is free again once its write has ended, so a further save would be sent.
    expect(life.writing('wxAccount')).toBe(false);
  });

  it('a write whose screen went is dropped, and none is sent after', async () => {
    const held = gateway.hold(Cmd.USER_SAVE);
    const toast = jest.spyOn(Toast, 'show');
    const {life, unmount} = await open();
    const first = life.save();
    await settle();
    unmount();
    // The same answer gives 'lost' on a screen still shown. With the screen gone it becomes
    // 'dropped', and no toast appears over whatever replaced it.
    act(() => held.release(failed));
    await expect(first).resolves.toEqual({status: 'dropped'});
    // A write begun after the unmount has the same outcome but is never sent, so the gateway still
    // counts one request.
    await expect(life.save()).resolves.toEqual({status: 'dropped'});
    expect(gateway.requests(Cmd.USER_SAVE)).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('new route parameters', () => {
  // The columns are the case, the answer of `reloadsOnNewParams`, the next parameters and whether
  // a second load is expected. The screen starts with `goodsId` 'g1' each time. Parameters are
  // compared by content: a new record with equal fields is no change, an added field is one.
  it.each<[string, boolean, object, boolean]>([
    ['other parameters load the screen again under the loading view', true, {goodsId: 'g2'}, true],
    ['an added parameter is another parameter', true, {goodsId: 'g1', from: 'push'}, true],
    ['equal parameters in a new record load nothing', true, {goodsId: 'g1'}, false],
    ['a screen that follows its parameters itself loads nothing', false, {goodsId: 'g2'}, false],
  ])('%s', async (_case, reloads, next, reloaded) => {
    script.reloads = reloads;
    const view = renderRoute(LifeScreen, {name: 'LifeActivity', params: {goodsId: 'g1'}}, {store});
    await settle();
    expect(screen.getByTestId('body')).toBeTruthy();
    // the second load waits for its reply
    script.initData.mockImplementation(() => undefined);
    // Hands new parameters to the screen already drawn. A freshly mounted one would load in any
    // case and prove nothing.
    view.setRoute({name: 'LifeActivity', params: next});
    await settle();
    expect(script.loads).toEqual(reloaded ? [{goodsId: 'g1'}, next] : [{goodsId: 'g1'}]);
    // The second load sets no state, so a reloaded screen rests on the loading view and the body
    // is gone. With the default `initData` it would succeed at once and the loading view could not
    // be seen here.
    expect(screen.queryByTestId('loadRun') !== null).toBe(reloaded);
    expect(screen.queryByTestId('body') !== null).toBe(!reloaded);
  });
});
