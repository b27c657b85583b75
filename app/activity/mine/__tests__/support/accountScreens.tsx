/* The account screens of the earnings, wallet, task and ledger routes drawn as the stack draws them, on the shared screen bed. */
import React from 'react';
import {Constant} from '../../../../constant/Constant';
import {createAppStore, type AppStore} from '../../../../store/store';
import {fakeNavigation, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';

/** What a test of an account screen works with: the gateway fake, the navigation and the store. */
export interface AccountBed {
  gateway: MethodGateway;
  navigation: FakeNavigation;
  store: AppStore;
}

/** A first start under fake timers with a session ("token-1"), a fresh navigation and store: each test's `beforeEach`. */
export async function signedInAccount(): Promise<AccountBed> {
  jest.useFakeTimers();
  const gateway = await resetScreens();
  Constant.TOKEN = 'token-1';
  return {gateway, navigation: fakeNavigation(), store: createAppStore()};
}

/** The route name `name` drawn with `Screen`, the fake navigation and `params`, then settled. */
export async function openRoute<P extends object>(
  Screen: React.ComponentType<P>,
  name: string,
  navigation: FakeNavigation,
  store: AppStore,
  params?: object,
) {
  // the fake stands for the stack's handle as far as the screens use it
  const props = {navigation, route: {key: `${name}-1`, name, params}} as unknown as P;
  const view = renderOnStore(<Screen {...props} />, store);
  await settle();
  return view;
}
