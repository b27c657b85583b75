/* The set-up the settings screens' tests share, on the shared screen bed. */
import React from 'react';
import {keepToken} from '../../../../../store/session';
import {createAppStore} from '../../../../../store/store';
import Toast from '../../../../../utils/Toast';
import {fakeNavigation, renderOnStore, resetScreens, settle, type FakeNavigation, type MethodGateway} from '../../../../../__tests__/support/screenBed';

/** A first start under fake timers with a session, a fresh navigation and `Toast.show` watched: each test's `beforeEach`. */
export async function signedInSettings(): Promise<{gateway: MethodGateway; navigation: FakeNavigation}> {
  jest.useFakeTimers();
  const gateway = await resetScreens();
  keepToken('tok-1');
  const navigation = fakeNavigation();
  jest.spyOn(Toast, 'show');
  return {gateway, navigation};
}

/** Each test's `afterEach`: the watch on `Toast.show` ends, real timers again. */
export function endSettings(): void {
  jest.restoreAllMocks();
  jest.useRealTimers();
}

/** The route `name` drawn with `Screen` on a fresh store as the stack draws it, then settled. */
export async function openSetting<P extends object>(Screen: React.ComponentType<P>, name: string, navigation: FakeNavigation) {
  // the fake stands for the stack's handle as far as the screens use it
  const props = {navigation, route: {key: `${name}-1`, name}} as unknown as P;
  const view = renderOnStore(<Screen {...props} />, createAppStore());
  await settle();
  return view;
}
