import {combineReducers, type UnknownAction} from 'redux';
import {fulfilled} from './gatewayAction';
import {navReducer} from './navigation';
import {reducers} from './reducers';
import {runReplyEffects} from './replyEffects';
import {clearUserInfo} from './session';
import {sentInEarlierSession} from './sessionGeneration';

/** The plain logout of an expired session, and the user's own logout once the server confirmed it. */
export const RESET_ACTION_TYPES: ReadonlySet<string> = new Set(['LOGIN_OUT', fulfilled('LOGIN_OUT')]);

const appReducer = combineReducers({...reducers, navReducer});

export type StoreState = ReturnType<typeof appReducer>;

/**
 * The store's root step: a logout clears the session and drops the whole
 * state, which every slice and the navigation then rebuild from their initial
 * values before the action is applied to them. A logout confirmed after its
 * session had already ended (an expiry, then another login) ends nothing.
 */
export function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  let current = state;
  if (RESET_ACTION_TYPES.has(action.type)) {
    if (state !== undefined && sentInEarlierSession(action)) {
      return state;
    }
    clearUserInfo();
    current = undefined;
  }
  runReplyEffects(action);
  return appReducer(current, action);
}
