/**
 * The hand-over of a goods item to its platform's own app, with the in-app
 * web page as the fall-back. It reads the session token `TOKEN` of
 * `Constant` at each call and shows no message of its own.
 */
import {Constant} from '../../constant';
import type {IdValue, RebateGoods} from '../../types/records';
import {startJingDong, startTaoBao, startWeiPinHui} from '../../utils/NativeBridge';
import {StartTaoBaoAlert} from '../alert/StartTaoBaoAlert';
import {LOGIN_ROUTE, type ScreenNavigation} from '../base/ScreenNavigation';
import {parseCode, Platform, platformLabel} from '../labels/platforms';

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

let taoBaoOverlay: HandOverOverlay = StartTaoBaoAlert;

/** Tests only: another overlay in place of `StartTaoBaoAlert`. */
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
