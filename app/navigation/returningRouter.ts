/**
 * The main stack's `navigate`: a route already on the stack is returned to
 * (the screens above it close) and the new parameters are merged into its
 * own; a route not on the stack is pushed. React Navigation 7's own
 * `navigate` would push a second copy of a route that is on the stack but
 * not shown. `push` still adds a copy whenever it is asked to.
 */
import type {NavigationAction, NavigationState, Router} from '@react-navigation/native';

/** A navigate order with the return options filled in where its caller left them out. */
export function returningAction<A extends NavigationAction>(action: A): A {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) {
    return action;
  }
  // An option given as undefined (`navigate(name, params, {pop: true})` leaves `merge` so) counts as left out.
  const {pop, merge} = action.payload as {pop?: unknown; merge?: unknown};
  return {...action, payload: {...action.payload, pop: pop ?? true, merge: merge ?? true}};
}

/** The override given to the stack navigator (`UNSTABLE_router`). */
export function returningRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) => original.getStateForAction(state, returningAction(action), options),
  };
}
