import type {Dispatch} from 'redux';
import type {AppDispatch} from '../../store/store';

/**
 * The dispatch a bound screen gets. React Redux types it as the plain
 * dispatch; the app's store (app/store/store.ts) is made with the request
 * step, whose dispatch answers a request action with its settled reply.
 */
export function withRequestDispatch(dispatch: Dispatch): {dispatch: AppDispatch} {
  return {dispatch: dispatch as AppDispatch};
}
