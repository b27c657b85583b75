export type {AppStateApi, AppStateStatus, AppStateSubscription} from './types';
import {AppState} from 'react-native';
import type {AppStateApi} from './types';

/**
 * Jest's app state is the toolkit's, which the test preset mocks: tests
 * call the listeners it recorded (`appStateListeners` of the screen bed).
 */
export const appState: AppStateApi = AppState;

export default appState;
