/**
 * The login gate: which routes open without a login. It reads the session
 * token `TOKEN` of `Constant` at each call and shows no message of its own.
 */
import {Constant} from '../constant';
import {LOGIN_ROUTE} from '../widget/base/ScreenNavigation';

/** The routes that open without a login; every other one (the tabs too) needs a token. */
export const GUEST_ROUTES: ReadonlySet<string> = new Set([
  'ShopDetailActivity',
  'WebActivity',
  'SearchActivity',
  LOGIN_ROUTE,
  'HomeTopChildActivity',
  'RegisterParentActivity',
]);

/** The login gate: true when a token is held (every route opens) or the route is open to guests. */
export function canOpenActivity(routeName: string | undefined): boolean {
  return Constant.TOKEN !== '' || (routeName !== undefined && GUEST_ROUTES.has(routeName));
}
