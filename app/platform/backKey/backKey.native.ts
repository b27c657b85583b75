/*
 * Passes back-key calls straight to React Native's `BackHandler`; the subscription it returns is
 * what removes the handler.
 */
import {BackHandler} from 'react-native';
import type {BackKeyApi} from './types';

export type {BackKeyApi, BackKeySubscription} from './types';

export const backKey: BackKeyApi = {
  addHandler: handler => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
};

export default backKey;
