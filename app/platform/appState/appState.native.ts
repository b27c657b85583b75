export type {AppStateApi, AppStateStatus, AppStateSubscription} from './types';
import {AppState} from 'react-native';
import type {AppStateApi} from './types';

/** The system's app state. */
export const appState: AppStateApi = AppState;

export default appState;
