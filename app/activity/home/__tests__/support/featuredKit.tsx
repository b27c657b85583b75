import React from 'react';
import {act, render} from '@testing-library/react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {Provider} from 'react-redux';
import {AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig} from 'axios';
import {Constant} from '../../../../constant';
import {gatewayClient} from '../../../../network/GatewayClient';
import {openData} from '../../../../network/__tests__/support/wire';
import {navigationMoves} from '../../../../__tests__/support/screenKit';
import {createAppStore, type AppStore} from '../../../../store';
import HomeIndexPage, {type HomeTabNavigation} from '../../HomeIndexActivity';

/** One gateway call as the server would read it. */
export interface SentCall {
  method: string;
  params: Record<string, unknown>;
}

type Reply = {body: unknown} | {fail: true} | {held: Promise<unknown>};

/** A reply that the test sends when it chooses. */
export interface HeldReply {
  answer(body: unknown): void;
  fail(): void;
}

/**
 * The gateway in place of the network, answering by method: each method has
 * a queue of replies (a body, a transport failure, or one the test holds and
 * answers later) and a default body when the queue is empty.
 */
export function routedGateway() {
  const sent: SentCall[] = [];
  const queues = new Map<string, Reply[]>();
  const defaults = new Map<string, unknown>();

  const respond = (config: InternalAxiosRequestConfig, body: unknown): AxiosResponse => ({
    data: body,
    status: 200,
    statusText: '200',
    headers: {},
    config,
  });

  const adapter: AxiosAdapter = config => {
    const envelope = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const method = String(envelope.method);
    sent.push({method, params: openData(String(envelope.data), Constant.APPKEY)});
    const reply = queues.get(method)?.shift() ?? {body: defaults.get(method) ?? {code: 200, message: '', result: null}};
    if ('fail' in reply) {
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    }
    if ('held' in reply) {
      return reply.held.then(body => respond(config, body));
    }
    return Promise.resolve(respond(config, reply.body));
  };

  const queue = (method: string, reply: Reply): void => {
    queues.set(method, [...(queues.get(method) ?? []), reply]);
  };

  return {
    adapter,
    /** The calls of `method` (every call without one), oldest first. */
    calls(method?: string): SentCall[] {
      return method ? sent.filter(c => c.method === method) : [...sent];
    },
    /** The body every later call of `method` gets while its queue is empty. */
    always(method: string, body: unknown): void {
      defaults.set(method, body);
    },
    /** The body of the next call of `method`. */
    next(method: string, body: unknown): void {
      queue(method, {body});
    },
    /** The next call of `method` fails in transport. */
    failNext(method: string): void {
      queue(method, {fail: true});
    },
    /** The next call of `method` waits until the test answers it. */
    holdNext(method: string): HeldReply {
      let answer: (body: unknown) => void = () => undefined;
      let fail: () => void = () => undefined;
      const held = new Promise<unknown>((resolve, reject) => {
        answer = resolve;
        fail = () => reject(new Error('held reply failed'));
      });
      held.catch(() => undefined);
      queue(method, {held});
      return {answer, fail};
    },
  };
}

export type RoutedGateway = ReturnType<typeof routedGateway>;

export const ok = (result: unknown) => ({code: 200, message: '', result});

/** The home tab's navigation: records what it is asked and lets the test focus and blur the tab. */
export function fakeHomeNavigation() {
  const listeners: Record<'focus' | 'blur', Array<() => void>> = {focus: [], blur: []};
  const navigation = {
    ...navigationMoves(),
    setParams: jest.fn(),
    addListener: jest.fn((type: 'focus' | 'blur', callback: () => void) => {
      listeners[type].push(callback);
      return () => {
        listeners[type] = listeners[type].filter(l => l !== callback);
      };
    }),
  } satisfies HomeTabNavigation;
  return {
    navigation,
    emit(type: 'focus' | 'blur'): void {
      act(() => listeners[type].forEach(l => l()));
    },
    listenerCount: (): number => listeners.focus.length + listeners.blur.length,
  };
}

/** Lets the replies that are due settle, and what they set off. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
  });
}

export interface FeaturedPageOptions {
  id?: number | string;
  /** The home tab's route parameters. */
  params?: object;
  store?: AppStore;
}

/** Draws the featured page as the home tab hosts it, over a store of its own. */
export function renderFeaturedPage(nav = fakeHomeNavigation(), options: FeaturedPageOptions = {}) {
  const store = options.store ?? createAppStore();
  const page = (params?: object) => (
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{key: 'HomeTab-1', name: 'HomeTab', params}}>
        <HomeIndexPage tabLabel="精选" id={options.id ?? 1} tabValue="jingxuan" tabLength={6} navigation={nav.navigation} />
      </NavigationRouteContext.Provider>
    </Provider>
  );
  const view = render(page(options.params));
  return {...view, store, nav, setParams: (params?: object) => view.rerender(page(params))};
}

export function installGateway(): RoutedGateway {
  const gateway = routedGateway();
  gatewayClient.defaults.adapter = gateway.adapter;
  return gateway;
}
