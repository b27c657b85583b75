/* The account screens of the earnings, wallet, task and ledger routes drawn as the stack draws them, on the shared screen bed. */
import React from 'react';
import type {AppStore} from '../../../../store/store';
import {renderOnStore, settle, type FakeNavigation} from '../../../../__tests__/support/screenBed';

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
