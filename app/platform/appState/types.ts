/**
 * Whether the app is in front of the user: on a phone the system's app
 * state, in the browser the page's visibility. Every form answers the
 * toolkit's `AppState` calls the app makes.
 */
import type {AppStateStatus} from 'react-native';

export type {AppStateStatus};

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateApi {
  /** The state now. */
  readonly currentState: AppStateStatus;
  /** Every change of the state, in the order they happen. */
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}
