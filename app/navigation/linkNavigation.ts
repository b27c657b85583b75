/**
 * Link navigation: following a server's navigation order (`JumpTarget`) that
 * a tapped record carries as JSON text in `advLink`. It reads the session
 * token `TOKEN` of `Constant` at each call and shows no message of its own.
 */
import {Constant} from '../constant';
import {intOf, jumpTargetOf, parseJson} from '../utils/guards';
import {LOGIN_ROUTE} from '../widget/base/ScreenNavigation';
import {canOpenActivity} from './gate';
import type {NamedNavigation} from './namedNavigation';

/** Any record that carries a `JumpTarget` as JSON text in `advLink`. */
export interface LinkRecord {
  advLink?: unknown;
}

/** A link names its route at run time: the handle refuses (throws for) a name it has no route for. */
type LinkNavigation = NamedNavigation;

/** `isLogin` and `isTbAuth` demand a login when they parse to the integer 1. */
function demandsLogin(params: Record<string, unknown> | undefined): boolean {
  return !!params && (intOf(params.isLogin) === 1 || intOf(params.isTbAuth) === 1);
}

/** A name that cannot open a route counts as a route that failed to open. */
class NoRouteName extends Error {}

/**
 * Follows the `JumpTarget` in `record.advLink`. A missing, empty or
 * unreadable link, an empty target, a target without a route name or a
 * route that fails to open leads to `fallbackRoute` when one is given, else
 * to nothing. A target that demands a login (`isLogin` / `isTbAuth`) while
 * no token is held, or a route the gate refuses, opens the login chooser
 * without parameters; the stored token is not reloaded here. Always
 * `navigate`: a route already on the stack is returned to.
 */
export function webStartActivity(
  navigation: LinkNavigation,
  record: LinkRecord | null | undefined,
  fallbackRoute?: string,
): void {
  const openFallback = (): void => {
    if (fallbackRoute) {
      try {
        navigation.navigate(fallbackRoute);
      } catch {
        // nothing more to try
      }
    }
  };
  const link = record?.advLink;
  // A decoded value that names no route still goes through the gate, which
  // refuses a guest and lets a token holder fall back.
  const decoded = link ? parseJson(String(link)) : undefined;
  if (!decoded) {
    openFallback();
    return;
  }
  const target = jumpTargetOf(decoded);
  const routeName = target?.activityName;
  const params = target?.params;
  try {
    if ((!demandsLogin(params) || Constant.TOKEN !== '') && canOpenActivity(routeName)) {
      if (!routeName) {
        throw new NoRouteName();
      }
      navigation.navigate(routeName, params);
    } else {
      navigation.navigate(LOGIN_ROUTE);
    }
  } catch {
    openFallback();
  }
}
