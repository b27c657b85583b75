/**
 * The one session hand-over every successful login and registration ends
 * in: "登录成功", the session kept (token and user record, each global and
 * its stored copy, the token in the secure store), `refreshEvent` and
 * `shopDetailEvent`, then back to the route that asked for the login, else
 * to the root. Nothing here waits for the writes, loads the user record or
 * sets the push alias: the user-record reply does that.
 */
import {isAppRouteName, type AppRouteName} from '../../../navigation/routeParams';
import {keepLogin} from '../../../store/session';
import type {LoginResult, UserRecord} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import Toast from '../../../utils/Toast';

export const LOGIN_DONE_TEXT = '登录成功';

/** Where a login returns to without a `from`: the stack's first screen, so every pushed screen closes. */
export const HOME_ROUTE = 'RootActivity' satisfies AppRouteName;

/**
 * What the hand-over needs of the navigation: React Navigation's `navigate`,
 * which with `pop` goes back to the route when it is on the stack (closing
 * the screens above it) and opens it otherwise; a tab's name shows that tab
 * of the root.
 */
export interface ReturningNavigation {
  navigate(name: AppRouteName, params: undefined, options: {pop: boolean}): void;
}

/** A login's result that carries the user record. */
export type SignedInResult = LoginResult & {user: UserRecord};

function tokenOf(result: LoginResult): string {
  const sid: unknown = result.sid;
  return typeof sid === 'string' ? sid : '';
}

/**
 * Hands the session of `result` over and navigates to `from` (a route on
 * the stack is returned to, closing the login screens above it), else to
 * the root. `from` comes with the route's parameters, from a screen or the
 * server: a name that is no route counts as none.
 */
export function startHome(result: SignedInResult, from: string, navigation: ReturningNavigation): void {
  Toast.show(LOGIN_DONE_TEXT);
  keepLogin(tokenOf(result), result.user);
  const bus = EventBus.getInstance();
  bus.fireEvent('refreshEvent', '');
  bus.fireEvent('shopDetailEvent', '');
  navigation.navigate(isAppRouteName(from) ? from : HOME_ROUTE, undefined, {pop: true});
}
