/* What the home tab's tests share: a gateway that answers by method, a fake navigation, and the screens on a fresh store. */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppState} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig} from 'axios';
import {Provider} from 'react-redux';
import {Constant, sessionDefaults} from '../../../../constant/Constant';
import {gatewayClient} from '../../../../network/GatewayClient';
import {openData} from '../../../../network/__tests__/support/wire';
import {clipboardFake} from '../../../../platform/clipboard/clipboard.fake';
import {resetNativeFake} from '../../../../platform/nativeModule/nativeModule.fake';
import {setOSForTests} from '../../../../platform/os';
import {pushFake} from '../../../../platform/push/push.fake';
import {secureStoreFake} from '../../../../platform/secureStore/secureStore.fake';
import {splashFake} from '../../../../platform/splash/splash.fake';
import {wechatControl} from '../../../../platform/wechat/wechat.fake';
import {createAppStore, type AppStore} from '../../../../store/store';
import {clearAppStorageCacheForTests} from '../../../../utils/AppStorage';
import {OverlayHost} from '../../../../utils/overlay';
import {ConnectedHomeTab} from '../../HomeTab';

/** One request the fake gateway received: its method and its parameters read back from the envelope. */
export interface SentRequest {
  method: string;
  params: Record<string, unknown>;
  /** The clipboard's text when the request went out. */
  clipboard: string;
}

/** What a method answers: a reply body, a transport failure, or a reply held until the test lets it go. */
export type MethodAnswer = {body: unknown} | {fail: true} | {hold: Promise<unknown>};

type Answerer = (params: Record<string, unknown>) => MethodAnswer;

/** Success with a result. */
export const ok = (result: unknown): MethodAnswer => ({body: {code: 200, message: '', result}});

/**
 * A gateway in place of the network, answering by method (default: code 200
 * without a result) and recording each request with its parameters.
 */
export function methodGateway() {
  const sent: SentRequest[] = [];
  const answers = new Map<string, Answerer[]>();
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const envelope = JSON.parse(String(config.data)) as {method: string; data: string};
    const params = openData(envelope.data, Constant.APPKEY);
    sent.push({method: envelope.method, params, clipboard: clipboardFake.text()});
    const queue = answers.get(envelope.method);
    const answerer = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    const answer = answerer ? answerer(params) : ok(null);
    const respond = (body: unknown): AxiosResponse => ({data: body, status: 200, statusText: '200', headers: {}, config});
    if ('fail' in answer) {
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    }
    if ('hold' in answer) {
      return answer.hold.then(respond);
    }
    return Promise.resolve(respond(answer.body));
  };
  return {
    adapter,
    sent,
    /** Answers of `method`, used in turn; the last one stays for every later request. */
    on(method: string, ...next: Array<MethodAnswer | Answerer>) {
      answers.set(
        method,
        next.map(a => (typeof a === 'function' ? a : () => a)),
      );
    },
    requests(method: string): SentRequest[] {
      return sent.filter(r => r.method === method);
    },
  };
}

export type MethodGateway = ReturnType<typeof methodGateway>;

/** A reply the test lets go of later. */
export function heldReply(): {answer: MethodAnswer; release(body: unknown): void} {
  let release: (body: unknown) => void = () => undefined;
  const hold = new Promise<unknown>(resolve => {
    release = resolve;
  });
  return {answer: {hold}, release: body => release(body)};
}

/** A navigation handle that records where it was asked to go. */
export function fakeNavigation() {
  const focusListeners: Array<() => void> = [];
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      if (name === 'focus') {
        focusListeners.push(listener);
      }
      return () => {
        const at = focusListeners.indexOf(listener);
        if (at >= 0) {
          focusListeners.splice(at, 1);
        }
      };
    }),
    /** Tells the screen it gained focus, as the navigator does. */
    focus() {
      for (const listener of [...focusListeners]) {
        listener();
      }
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Back to a first start: globals, storage, the platform fakes and the app-state mock. */
export async function resetHome(os: 'android' | 'ios' = 'android'): Promise<MethodGateway> {
  Object.assign(Constant, sessionDefaults());
  setOSForTests(os);
  clearAppStorageCacheForTests();
  resetNativeFake();
  secureStoreFake.reset();
  await AsyncStorage.clear();
  pushFake.reset();
  splashFake.reset();
  wechatControl.reset();
  clipboardFake.reset();
  (AppState.addEventListener as jest.Mock).mockClear();
  const gateway = methodGateway();
  gatewayClient.defaults.adapter = gateway.adapter;
  return gateway;
}

/** Draws `element` on `store` with the overlay layer for popups. */
export function renderOnStore(element: React.ReactElement, store: AppStore = createAppStore()) {
  const utils = render(
    <Provider store={store}>
      <OverlayHost>{element}</OverlayHost>
    </Provider>,
  );
  return {store, ...utils};
}

/** Lets pending promises and timers run (under fake timers). */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app-state listeners added so far. */
export function appStateListeners(): Array<(state: string) => void> {
  return (AppState.addEventListener as jest.Mock).mock.calls.filter(c => c[0] === 'change').map(c => c[1]);
}

type HomeTabProps = React.ComponentProps<typeof ConnectedHomeTab>;

/** The home tab as the bottom tabs draw it, with the fake navigation and the tab's route. */
export function renderHomeTab(navigation: FakeNavigation, store: AppStore = createAppStore(), params?: {scroll?: boolean}) {
  // the fake stands for the tab navigator's handle as far as the home tab uses it
  const props = {navigation, route: {key: 'HomeTab-1', name: 'HomeTab', params}} as unknown as HomeTabProps;
  return renderOnStore(<ConnectedHomeTab {...props} />, store);
}
