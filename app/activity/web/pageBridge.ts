/**
 * The page bridge of the in-app web pages: the values handed to a page of
 * the app's own origins after it loaded, and the commands such a page may
 * post. Pages of any other origin get nothing and command nothing.
 */
import {Constant} from '../../constant';
import {deviceUniqueId} from '../../platform/device/deviceFacts';
import {currentOS, type OSName} from '../../platform/os';
import {pageCallScript, type PageCall} from '../../platform/webview/pageScript';
import {keepChannel} from '../../store/session';
import {isRecord, jumpTargetOf, parseJson, textOf} from '../../utils/guards';
import {autoTaoBaoNative} from '../../utils/NativeBridge';
import {downLoadImage, shareUrl, shareWeiXin} from '../../utils/ShareUtils';
import {TaoBaoAuthAlert} from '../../widget/alert/TaoBaoAuthAlert';
import {startNativeShop, type ShopGoods} from '../../widget/cells/shopHandOver';
import type {ScreenNavigation} from '../../widget/base/ScreenNavigation';
import {isTrustedPage} from './pageTrust';

/** The request headers of every page load: nothing from a cache. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
});

/** The calls made in a trusted page after each load; the values are read when the script is written. */
export function loadCalls(withDeviceNo: boolean): PageCall[] {
  const calls: PageCall[] = [
    {fn: 'vpkToken', value: Constant.TOKEN},
    // The page receives the record as JSON text; without a login that is the text of an empty text.
    {fn: 'vpkUserInfo', value: JSON.stringify(Constant.USER_INFO)},
  ];
  if (withDeviceNo) {
    calls.push({fn: 'vpkDeviceNo', value: deviceUniqueId() ?? ''});
  }
  return calls;
}

/** The script for a page that has loaded at `pageUrl`, or null when the page is not the app's own. */
export function loadScript(pageUrl: string, withDeviceNo: boolean): string | null {
  return isTrustedPage(pageUrl) ? pageCallScript(pageUrl, loadCalls(withDeviceNo)) : null;
}

/** The script that hands a trusted page the new token after a login, or null. */
export function refreshScript(pageUrl: string): string | null {
  return isTrustedPage(pageUrl) ? pageCallScript(pageUrl, [{fn: 'vpkRefresh', value: Constant.TOKEN}]) : null;
}

export type PageMethod = 'shareUrl' | 'sharePic' | 'savePic' | 'startApp' | 'authTaoBao' | 'setChannel';

/** A posted record, its fields as the page sent them. */
export type PageMessage = Record<string, unknown> & {method: PageMethod};

/** What a command needs of the screen that shows the page. */
export interface PageHost {
  navigation: Pick<ScreenNavigation, 'navigate' | 'push'>;
  /** Opens a route through the login gate, as the base screen's `startActivity` does. */
  startRoute(name: string, params: Record<string, unknown> | undefined): void;
}

/** The Taobao authorisation page of each platform. */
const TAOBAO_AUTH_PAGE: Record<OSName, () => string> = {
  android: () => Constant.ANDROID_AUTO_TB,
  ios: () => Constant.IOS_AUTO_TB,
};

/** "startApp" acts only for these texts of `type`. */
const START_APP: Record<string, (message: PageMessage, host: PageHost) => void> = {
  '0': (message, host) => {
    const target = jumpTargetOf(message);
    if (target) {
      host.startRoute(target.activityName, target.params);
    }
  },
  '1': (message, host) => {
    const goods: ShopGoods = {buyUrl: textOf(message.url), plateform: 1};
    startNativeShop(goods, host.navigation);
  },
};

const COMMANDS: Record<PageMethod, (message: PageMessage, host: PageHost) => void> = {
  shareUrl: m => shareUrl(textOf(m.title), textOf(m.content), textOf(m.linkUrl), textOf(m.imageUrl)),
  sharePic: m => shareWeiXin([textOf(m.imageUrl)]),
  savePic: m => downLoadImage([textOf(m.imageUrl)]),
  startApp: (m, host) => {
    // compared as text: the number 0 is not "0"
    const type = typeof m.type === 'string' ? m.type : undefined;
    if (type !== undefined && Object.prototype.hasOwnProperty.call(START_APP, type)) {
      START_APP[type](m, host);
    }
  },
  authTaoBao: () => TaoBaoAuthAlert.show(() => autoTaoBaoNative(TAOBAO_AUTH_PAGE[currentOS()]())),
  setChannel: m => {
    if (typeof m.channel === 'string') {
      keepChannel(m.channel);
    }
  },
};

export const WEB_PAGE_METHODS: readonly PageMethod[] = ['shareUrl', 'sharePic', 'savePic', 'startApp', 'authTaoBao', 'setChannel'];
export const HELPER_PAGE_METHODS: readonly PageMethod[] = ['shareUrl', 'startApp', 'authTaoBao'];

/** The record a page posted, or null for text that is not JSON, an empty result or a method not in `accepted`. */
export function readPageMessage(data: string, accepted: readonly PageMethod[]): PageMessage | null {
  const parsed = parseJson(data);
  if (!isRecord(parsed)) {
    return null;
  }
  const method = parsed.method;
  const known = accepted.find(m => m === method);
  return known === undefined ? null : {...parsed, method: known};
}

/**
 * Runs the command a page posted, when the page that posted it is one of
 * the app's own and the command is one the screen takes. Anything else,
 * and whatever a command throws, is dropped without a word.
 */
export function handlePageMessage(data: string, fromUrl: string, accepted: readonly PageMethod[], host: PageHost): void {
  if (!isTrustedPage(fromUrl)) {
    return;
  }
  const message = readPageMessage(data, accepted);
  if (!message) {
    return;
  }
  try {
    COMMANDS[message.method](message, host);
  } catch {
    // a command that fails leaves the page as it is
  }
}

/** Page titles that are really addresses stay out of the bar. */
const ADDRESS_LIKE = ['http', 'www', 'm.'];

/** The title the bar shows: the page's own when it is a text that is not an address, else the route's. */
export function barTitle(pageTitle: unknown, routeTitle: string): string {
  return typeof pageTitle === 'string' && pageTitle !== '' && !ADDRESS_LIKE.some(part => pageTitle.includes(part))
    ? pageTitle
    : routeTitle;
}
