import {applyMiddleware, legacy_createStore as createStore, type Middleware} from 'redux';
import promiseMiddleware from 'redux-promise-middleware';
import type {GatewayAction, SettledRequest} from './gatewayAction';
import {navigationStep} from './navigation';
import {stampIn, stampOut} from './requestStamp';
import {rootReducer, type StoreState} from './rootReducer';

/** Dispatching a request yields its settled reply, after the reply has been reduced. */
export interface RequestDispatch {
  <T extends string, R>(action: GatewayAction<T, R>): Promise<SettledRequest<T, R>>;
}

/**
 * The request step: "_PENDING" at once, then "_FULFILLED" with the reply body
 * or "_REJECTED" with the failure; the dispatch settles after that action.
 */
const requestStep: Middleware<RequestDispatch, StoreState> = promiseMiddleware;

/** The store's middleware chain, in order, and nothing else: the request step with the stamp kept around it. */
export const middlewareChain = [navigationStep, stampOut, requestStep, stampIn] as const;

/** A store with the app's chain: the navigation step, then the request step. */
export function createAppStore() {
  return createStore(rootReducer, applyMiddleware(...middlewareChain));
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type {StoreState} from './rootReducer';
