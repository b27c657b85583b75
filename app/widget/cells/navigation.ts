/**
 * Where a tap that leaves the current screen goes: the login gate, link
 * navigation by a server's `JumpTarget`, and the hand-over of a goods item
 * to its platform's own app with the in-app web page as the fall-back.
 * All three read the session token `TOKEN` of `Constant` at each call and
 * show no message of their own.
 */
import {Constant} from '../../constant';
import type {NamedNavigation} from '../../navigation/namedNavigation';
import type {IdValue, RebateGoods} from '../../types/records';
import {startJingDong, startTaoBao, startWeiPinHui} from '../../utils/NativeBridge';
import {LOGIN_ROUTE, type ScreenNavigation} from '../base/ScreenNavigation';
import {parseCode, Platform, platformLabel} from '../labels/platforms';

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

/** Any record that carries a `JumpTarget` as JSON text in `advLink`. */
export interface LinkRecord {
  advLink?: unknown;
}

/** A link names its route at run time: the handle refuses (throws for) a name it has no route for. */
type LinkNavigation = NamedNavigation;

/** `isLogin` and `isTbAuth` demand a login when they parse to the integer 1. */
function demandsLogin(params: Record<string, unknown> | undefined): boolean {
  return !!params && (parseCode(params.isLogin) === 1 || parseCode(params.isTbAuth) === 1);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
  if (!link) {
    openFallback();
    return;
  }
  let target: unknown;
  try {
    target = JSON.parse(String(link));
  } catch {
    openFallback();
    return;
  }
  if (!target) {
    openFallback();
    return;
  }
  const fields = isRecord(target) ? target : {};
  const name = fields.activityName;
  const params = isRecord(fields.params) ? fields.params : undefined;
  const routeName = typeof name === 'string' ? name : undefined;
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

/** The goods fields the hand-over reads; callers may pass only `buyUrl` and `plateform` 1. */
export type ShopGoods = Pick<RebateGoods, 'buyUrl' | 'shortUrl'> & {plateform?: IdValue};

type ShopNavigation = Pick<ScreenNavigation, 'navigate' | 'push'>;

/** The overlay that covers the screen while the Taobao app is about to open. */
export interface HandOverOverlay {
  show(): void;
  hidden(): void;
}

/** How long the Taobao hand-over picture stays before the Taobao app opens. */
export const TAOBAO_HAND_OVER_MS = 1800;

let taoBaoOverlay: HandOverOverlay = {show: () => undefined, hidden: () => undefined};

/** The Taobao hand-over overlay; the popup module hands itself over when it loads. */
export function setTaoBaoHandOverOverlay(overlay: HandOverOverlay): void {
  taoBaoOverlay = overlay;
}

/** Opens `link` in the platform's app; `fallback` runs when the native side answers "1". */
type Opener = (link: string | undefined, fallback: () => void) => void;

function startTaoBaoAfterOverlay(link: string | undefined, fallback: () => void): void {
  taoBaoOverlay.show();
  // Not cancelled when the caller closes: the app still opens after the wait.
  setTimeout(() => {
    taoBaoOverlay.hidden();
    startTaoBao(link, fallback);
  }, TAOBAO_HAND_OVER_MS);
}

/** Per platform: how its app is opened and which address the fall-back page shows. */
interface HandOver {
  open: Opener;
  fallbackUrl: 'buyUrl' | 'shortUrl';
}

const HAND_OVERS: ReadonlyMap<number, HandOver> = new Map([
  [Platform.TAOBAO, {open: startTaoBaoAfterOverlay, fallbackUrl: 'buyUrl'}],
  // The bridge shows the loading overlay until the native side answers.
  [Platform.JD, {open: startJingDong, fallbackUrl: 'buyUrl'}],
  // One native opener serves Pinduoduo and Vipshop.
  [Platform.PINDUODUO, {open: startWeiPinHui, fallbackUrl: 'shortUrl'}],
  [Platform.VIPSHOP, {open: startWeiPinHui, fallbackUrl: 'shortUrl'}],
]);

/**
 * Hands a goods item over to its platform's app to buy it. Without a token
 * the login chooser opens (nothing without a navigation handle); with a
 * token but no goods record nothing happens. A platform code other than
 * 1, 2, 3 and 9 does nothing. When the native opener answers "1" a new
 * `WebActivity` is pushed with the platform's address and name.
 */
export function startNativeShop(goods: ShopGoods | null | undefined, navigation?: ShopNavigation): void {
  if (Constant.TOKEN === '') {
    navigation?.navigate(LOGIN_ROUTE);
    return;
  }
  if (!goods) {
    return;
  }
  const code = parseCode(goods.plateform);
  const handOver = HAND_OVERS.get(code);
  const title = platformLabel(code)?.name;
  if (!handOver || title === undefined) {
    return;
  }
  handOver.open(goods.buyUrl, () => navigation?.push('WebActivity', {url: goods[handOver.fallbackUrl], title}));
}
