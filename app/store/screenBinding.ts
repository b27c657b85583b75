/**
 * How a screen is bound to the store: `connectScreen(mapState)(Screen)`.
 * The screen is given what `mapState` picks out of the store and the
 * store's request dispatch, which answers a request action with its settled
 * reply; its own props (navigation, route, what a parent hands it) pass
 * through. A screen that reads nothing of the store is bound with
 * `connectScreen()` and is not redrawn by store changes.
 *
 * Made of React Redux's hooks rather than its `connect`, which the
 * start-up would otherwise carry for this alone: the bound screen is drawn
 * again when its own props change (shallowly) or when a field `mapState`
 * picks changes (shallowly, as `connect` compares them).
 */
import {createElement, memo, useMemo, type ComponentType} from 'react';
import {shallowEqual, useDispatch, useSelector, type InferableComponentEnhancerWithProps} from 'react-redux';
import type {Dispatch} from 'redux';
import type {AppDispatch, StoreState} from './store';

/** The dispatch of a bound screen. */
export interface DispatchProp {
  dispatch: AppDispatch;
}

/** What a bound screen is given besides its own props: the fields `mapState` picks and the dispatch. */
export type BoundProps<StateProps extends object = object> = StateProps & DispatchProp;

/**
 * The dispatch a bound screen gets. React Redux types it as the plain
 * dispatch; the app's store (store.ts) is made with the request step,
 * whose dispatch answers a request action with its settled reply.
 */
export function withRequestDispatch(dispatch: Dispatch): DispatchProp {
  return {dispatch: dispatch as AppDispatch};
}

const NO_STATE = {};
const pickNothing = (): object => NO_STATE;

function bind<OwnProps extends object>(mapState: (state: StoreState, own: OwnProps) => object) {
  return (Screen: ComponentType<never>) => {
    function Bound(own: OwnProps) {
      const dispatch = useDispatch();
      const picked = useSelector((state: StoreState) => mapState(state, own), shallowEqual);
      const dispatchProp = useMemo(() => withRequestDispatch(dispatch), [dispatch]);
      return createElement(Screen as ComponentType<object>, {...own, ...picked, ...dispatchProp});
    }
    Bound.displayName = `Connect(${Screen.displayName ?? Screen.name ?? 'Component'})`;
    return memo(Bound);
  };
}

/** Binds a screen that reads nothing of the store: it gets the dispatch only. */
export function connectScreen(): InferableComponentEnhancerWithProps<DispatchProp, object>;
/** Binds a screen to the fields `mapState` picks (and to the dispatch); it is redrawn when they change. */
export function connectScreen<StateProps extends object, OwnProps extends object = object>(
  mapState: (state: StoreState, own: OwnProps) => StateProps,
): InferableComponentEnhancerWithProps<BoundProps<StateProps>, OwnProps>;
export function connectScreen<StateProps extends object, OwnProps extends object>(mapState?: (state: StoreState, own: OwnProps) => StateProps): unknown {
  return bind<OwnProps>(mapState ?? pickNothing);
}
