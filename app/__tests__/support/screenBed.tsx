/*
 * The bed every screen test stands on: a fresh start (globals, storage, the
 * platform fakes), one gateway in place of the network that answers by
 * method, a fake navigation handle with focus and blur, the screen drawn on
 * a store with the overlay layer, and one `settle`. Screen tests run under
 * fake timers (`jest.useFakeTimers()`).
 */
import {appInfoFake} from '../../platform/appInfo/appInfo.fake';
import {datePickerFake} from '../../platform/datePicker/datePicker.fake';
import {imagePickerFake} from '../../platform/imagePicker/imagePicker.fake';
import {uploaderFake} from '../../platform/uploader/uploader.fake';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppState} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig} from 'axios';
import {Provider} from 'react-redux';
import {Constant, sessionDefaults} from '../../constant/Constant';
import {gatewayClient} from '../../network/GatewayClient';
import {openData} from '../../network/__tests__/support/wire';
import {clipboardFake} from '../../platform/clipboard/clipboard.fake';
import {resetNativeFake} from '../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../platform/os';
import {pushFake} from '../../platform/push/push.fake';
import {secureStoreFake} from '../../platform/secureStore/secureStore.fake';
import {splashFake} from '../../platform/splash/splash.fake';
import {wechatControl} from '../../platform/wechat/wechat.fake';
import {createAppStore, type AppStore} from '../../store/store';
import {clearSentAheadForTests} from '../../store/aheadRequests';
import {clearAppStorageCacheForTests} from '../../utils/AppStorage';
import {OverlayHost} from '../../utils/overlay';
import type {NamedNavigation} from '../../navigation/namedNavigation';
import type {AppRouteName, MainRouteName} from '../../navigation/routeParams';
import type {ScreenNavigation} from '../../widget/base/ScreenNavigation';

/** One request the gateway received: its method, its parameters read back from the envelope, and the clipboard's text then. */
export interface SentRequest {
  method: string;
  params: Record<string, unknown>;
  clipboard: string;
}

/** What a method answers: a reply body, a transport failure, or a reply held until the test lets it go. */
export type MethodAnswer = {body: unknown} | {fail: true} | {hold: Promise<MethodAnswer>};

/** An answer chosen by the request's parameters. */
export type Answerer = (params: Record<string, unknown>) => MethodAnswer;

/** Success (code 200) with a result. */
export const ok = (result: unknown): MethodAnswer => ({body: {code: 200, message: '', result}});

/** A transport failure. */
export const failed: MethodAnswer = {fail: true};

/** A reply the test lets go of later, with any answer (`failed` too). */
export interface HeldReply {
  /** The answer to give a method: the request waits until `release`. */
  answer: MethodAnswer;
  release(answer: MethodAnswer): void;
}

export function heldReply(): HeldReply {
  let release: (answer: MethodAnswer) => void = () => undefined;
  const hold = new Promise<MethodAnswer>(resolve => {
    release = resolve;
  });
  return {answer: {hold}, release: answer => release(answer)};
}

/**
 * A gateway in place of the network, answering by method. A method answers
 * first the answers queued by `next` (each once), then those given by `on`
 * in turn, the last of which stays for every later request; a method given
 * nothing answers code 200 without a result. Every request is recorded.
 */
export function methodGateway() {
  const sent: SentRequest[] = [];
  const standing = new Map<string, Answerer[]>();
  const once = new Map<string, Answerer[]>();
  const asAnswerer = (a: MethodAnswer | Answerer): Answerer => (typeof a === 'function' ? a : () => a);

  const pick = (method: string): Answerer | undefined => {
    const queued = once.get(method);
    if (queued && queued.length > 0) {
      return queued.shift();
    }
    const list = standing.get(method);
    return list && list.length > 1 ? list.shift() : list?.[0];
  };

  const respond = async (config: InternalAxiosRequestConfig, answer: MethodAnswer): Promise<AxiosResponse> => {
    if ('hold' in answer) {
      return respond(config, await answer.hold);
    }
    if ('fail' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    return {data: answer.body, status: 200, statusText: '200', headers: {}, config};
  };

  const adapter: AxiosAdapter = config => {
    const envelope = (typeof config.data === 'string' ? JSON.parse(config.data) : config.data) as {method: unknown; data: unknown};
    const method = String(envelope.method);
    const params = openData(String(envelope.data), Constant.APPKEY);
    sent.push({method, params, clipboard: clipboardFake.text()});
    const answerer = pick(method);
    return respond(config, answerer ? answerer(params) : ok(null));
  };

  const next = (method: string, answer: MethodAnswer | Answerer): void => {
    once.set(method, [...(once.get(method) ?? []), asAnswerer(answer)]);
  };

  return {
    adapter,
    /** Every request, oldest first. */
    sent,
    /** The answers of `method`, used in turn; the last one stays for every later request. Drops what `on` gave before. */
    on(method: string, ...answers: Array<MethodAnswer | Answerer>): void {
      standing.set(method, answers.map(asAnswerer));
    },
    /** The answer of the next request of `method`, before those of `on`. */
    next,
    /** The next request of `method` waits until the test releases it. */
    hold(method: string): HeldReply {
      const held = heldReply();
      next(method, held.answer);
      return held;
    },
    /** The requests of `method` (every request without one), oldest first. */
    requests(method?: string): SentRequest[] {
      return method ? sent.filter(r => r.method === method) : [...sent];
    },
  };
}

export type MethodGateway = ReturnType<typeof methodGateway>;

/** The four moves of a screen's navigation handle as mock functions, taking the names of the route maps. */
export function navigationMoves() {
  return {
    navigate: jest.fn<void, [name: AppRouteName, params?: object]>(),
    push: jest.fn<void, [name: MainRouteName, params?: object]>(),
    replace: jest.fn<void, [name: MainRouteName, params?: object]>(),
    pop: jest.fn<void, []>(),
  } satisfies ScreenNavigation;
}

/** A handle for routes named at run time (a link, a page): it takes any name, as the server may send one. */
export function fakeNamedNavigation() {
  return {navigate: jest.fn<void, [name: string, params?: object]>()} satisfies NamedNavigation;
}

/** What a screen may listen to on its navigation handle. */
type NavigationEvent = 'focus' | 'blur';

/**
 * A navigation handle whose moves are mock functions; `focus()` and `blur()`
 * tell the screen what the navigator would (wrap them in `act`).
 */
export function fakeNavigation() {
  const listeners: Record<NavigationEvent, Array<() => void>> = {focus: [], blur: []};
  const tell = (type: NavigationEvent): void => {
    for (const listener of [...listeners[type]]) {
      listener();
    }
  };
  return {
    ...navigationMoves(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((type: NavigationEvent, listener: () => void) => {
      listeners[type]?.push(listener);
      return () => {
        listeners[type] = listeners[type].filter(l => l !== listener);
      };
    }),
    focus: () => tell('focus'),
    blur: () => tell('blur'),
    /** The focus and blur listeners the screens hold now. */
    listenerCount: (): number => listeners.focus.length + listeners.blur.length,
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The globals as the app starts with them, kept when this module loads. */
const startGlobals = {...Constant};

/**
 * Back to a first start: every global, storage, the platform fakes and the
 * app-state mock; then a fresh gateway in place of the network.
 */
export async function resetScreens(os: 'android' | 'ios' = 'android'): Promise<MethodGateway> {
  Object.assign(Constant, startGlobals, sessionDefaults());
  setOSForTests(os);
  clearAppStorageCacheForTests();
  resetNativeFake();
  secureStoreFake.reset();
  await AsyncStorage.clear();
  pushFake.reset();
  splashFake.reset();
  wechatControl.reset();
  clipboardFake.reset();
  datePickerFake.reset();
  imagePickerFake.reset();
  uploaderFake.reset();
  appInfoFake.reset();
  (AppState.addEventListener as jest.Mock).mockClear();
  clearSentAheadForTests();
  const gateway = methodGateway();
  gatewayClient.defaults.adapter = gateway.adapter;
  return gateway;
}

/** Draws `element` on `store` with the overlay layer for popups; `rerender` keeps both. */
export function renderOnStore(element: React.ReactElement, store: AppStore = createAppStore()) {
  const wrap = (child: React.ReactElement) => (
    <Provider store={store}>
      <OverlayHost>{child}</OverlayHost>
    </Provider>
  );
  const utils = render(wrap(element));
  return {...utils, store, rerender: (next: React.ReactElement) => utils.rerender(wrap(next))};
}

/** Whether Jest's fake timers stand in for the clock now. */
function fakeTimersOn(): boolean {
  return typeof Reflect.get(setTimeout, 'clock') === 'object';
}

/**
 * Lets pending replies, promises and (under fake timers) the timers due
 * within `ms` run, and the screen draw what followed. Under real timers it
 * lets the pending answers (the network query, storage, the native side)
 * arrive.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) {
      await jest.advanceTimersByTimeAsync(ms);
      return;
    }
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });
}

/** The app-state listeners added so far. */
export function appStateListeners(): Array<(state: string) => void> {
  return (AppState.addEventListener as jest.Mock).mock.calls.filter(c => c[0] === 'change').map(c => c[1]);
}

/** A route as a navigator hands it to its screen. */
export interface TestRoute {
  name: string;
  params?: object;
  key?: string;
}

/**
 * Draws a bound screen as its navigator would open it: with `route` and a
 * fake navigation handle, on `store` with the overlay layer. `setRoute`
 * hands the same screen new route parameters, as a navigator does when the
 * route is returned to.
 */
export function renderRoute<Props extends object>(
  Screen: React.ComponentType<Props>,
  route: TestRoute,
  {store = createAppStore(), navigation = fakeNavigation()}: {store?: AppStore; navigation?: FakeNavigation} = {},
) {
  const propsOf = (r: TestRoute): Props =>
    // the fake stands for the navigator's handle as far as a screen uses it
    ({navigation, route: {key: r.key ?? `${r.name}-1`, name: r.name, params: r.params}}) as unknown as Props;
  const view = renderOnStore(<Screen {...propsOf(route)} />, store);
  return {
    ...view,
    navigation,
    setRoute: (next: TestRoute): void => view.rerender(<Screen {...propsOf({...route, ...next})} />),
  };
}
