/**
 * The one way into the app's own native module, the splash, WeChat and the
 * clipboard. Each wrapper takes the Android or the iOS operation, turns
 * missing texts into empty texts, shows the toast of an outside app that is
 * missing, and reduces native answers to the plain callbacks callers use.
 */
import {Linking} from 'react-native';
import {settings} from '../config/settings';
import {Constant} from '../constant/Constant';
import {clipboard} from '../platform/clipboard/clipboard';
import {AndroidModule, iOSModule, nativeEvents} from '../platform/nativeModule/nativeModule';
import type {
  CommonNativeOps,
  NativeCallback,
  NativeEventListener,
  NativeSubscription,
} from '../platform/nativeModule/types';
import {currentOS, type OSName} from '../platform/os';
import {splash} from '../platform/splash/splash';
import {wechat} from '../platform/wechat/wechat';
import {getString} from './CommonUtils';
import {Toast} from './Toast';
import {UxLoading} from './UxLoading';

export type {NativeBridgeEvent, NativeSubscription} from '../platform/nativeModule/types';

/** The answer of the shop openers that means the app could not open the link. */
const OPEN_FAILED = '1';
const MARKET_OPENED = 'ok';

/** A missing value as the empty text, anything else as its text. */
function text(value: unknown): string {
  return String(getString(value));
}

/** Operations that differ between the platforms or exist on one only. */
interface PlatformOps {
  exitApp(): void;
  isNotificationEnabled(): void;
  saveString(key: string, value: string): void;
  getString(key: string): Promise<string | null | undefined> | undefined;
  getChannel(callback: NativeCallback): void;
  startWebPage(link: string, title: string): void;
  asyncInitTaoBao(): void;
  authTaoBao(url: string): void;
  openMarket(callback: () => void): void;
  getDeviceId(callback: NativeCallback): void;
}

const nothing = (): void => undefined;

const PLATFORM_OPS: Record<OSName, PlatformOps> = {
  android: {
    exitApp: () => AndroidModule.exitApp(),
    isNotificationEnabled: () => AndroidModule.isNotificationEnabled(),
    saveString: (key, value) => AndroidModule.saveString(key, value),
    getString: key => AndroidModule.getString(key),
    getChannel: callback => AndroidModule.getChannel(callback),
    startWebPage: (link, title) => AndroidModule.startDetailsActivity(link, title),
    asyncInitTaoBao: nothing,
    authTaoBao: url => AndroidModule.autoTaobao(url),
    openMarket: callback =>
      AndroidModule.openMarket(answer => {
        if (answer === MARKET_OPENED) {
          callback();
        }
      }),
    getDeviceId: callback => AndroidModule.getOAID(callback),
  },
  ios: {
    exitApp: () => iOSModule.exitApplication(),
    isNotificationEnabled: nothing,
    saveString: nothing,
    getString: () => undefined,
    getChannel: nothing,
    startWebPage: (link, title) => iOSModule.startWebActivity(link, title),
    asyncInitTaoBao: () => iOSModule.asyncInitTaoBao(),
    authTaoBao: url => iOSModule.authTaoBao(url),
    // The review page opens as a link; the caller hears back at once.
    openMarket: callback => {
      Linking.openURL(settings.APP_STORE_URL).catch(nothing);
      callback();
    },
    getDeviceId: callback => iOSModule.getIDFA(callback),
  },
};

const platform = (): PlatformOps => PLATFORM_OPS[currentOS()];
/** Operations both modules have under one name. */
const COMMON_OPS: Record<OSName, CommonNativeOps> = {android: AndroidModule, ios: iOSModule};
const common = (): CommonNativeOps => COMMON_OPS[currentOS()];

/** The outside apps and the toast shown when one is not installed. */
const APP_MISSING_TOASTS = {
  openTaoBaoApp: '暂未安装淘宝客户端',
  openJingDongApp: '暂未安装京东客户端',
  openPinDuoDuoApp: '暂未安装拼多多客户端',
} as const;
type AppOpener = keyof typeof APP_MISSING_TOASTS;

function openApp(opener: AppOpener): void {
  common()[opener](() => Toast.show(APP_MISSING_TOASTS[opener]));
}

/** Calls `fallback` when the opener answers that the link could not be opened. */
function onOpenFailed(fallback: (() => void) | undefined): NativeCallback {
  return answer => {
    if (answer === OPEN_FAILED) {
      fallback?.();
    }
  };
}

export function hideSplash(): void {
  void splash.hide();
}

export function exitApp(): void {
  platform().exitApp();
}

/** Android only: the notification-permission check. */
export function isNotificationEnabled(): void {
  platform().isNotificationEnabled();
}

export function openAlipay(order: string): void {
  common().openAlipay(text(order));
}

export function taoBaoLogout(): void {
  common().taoBaoLogout();
}

/** Android only: writes a string preference. */
export function saveSpString(key: string, value: string): void {
  platform().saveString(text(key), text(value));
}

/** Android only: the string preference, by promise; on iOS no promise is returned. */
export function getSpString(key: string): Promise<string | null | undefined> | undefined {
  return platform().getString(text(key));
}

/** Android only: calls back with the install channel, never with an empty one. */
export function getChannel(callback?: (channel: string) => void): void {
  platform().getChannel(channel => {
    if (callback && typeof channel === 'string' && channel !== '') {
      callback(channel);
    }
  });
}

export function openSettings(): void {
  common().openSettings();
}

export function sendUserInfo(info: string): void {
  common().setUserInfo(text(info));
}

/** A native web page. */
export function startWebActivity(link: string, title: string): void {
  platform().startWebPage(text(link), text(title));
}

/** System share of local files; nothing for an empty list or a value that is not a list. */
export function shareFiles(paths: unknown): void {
  if (Array.isArray(paths) && paths.length > 0) {
    common().shareFiles(paths);
  }
}

/** iOS only: starts the Taobao SDK. */
export function asyncInitTaoBao(): void {
  platform().asyncInitTaoBao();
}

/**
 * Starts a Taobao authorisation at `url`. Nothing is answered here: the key
 * arrives later as `accessToken` of the native event.
 */
export function autoTaoBaoNative(url: string): void {
  platform().authTaoBao(text(url));
}

/** The app's store page; `callback` runs once it opened (on iOS at once). */
export function openMarket(callback?: () => void): void {
  platform().openMarket(() => callback?.());
}

/** Customer-service chat; the values go to the native side as they are. */
export function startMeiQia(
  userId: unknown,
  nickname: unknown,
  avatar: unknown,
  mobile: unknown,
  extra: unknown,
  goodsTitle: unknown,
): void {
  common().startMeiQia(userId, nickname, avatar, mobile, extra, goodsTitle);
}

/** Opens the link in the Taobao app; `fallback` when it could not. */
export function startTaoBao(link: string | undefined, fallback?: () => void): void {
  common().startTaoBao(text(link), onOpenFailed(fallback));
}

/** Opens the link in the JD app under the loading overlay, which the answer removes. */
export function startJingDong(link: string | undefined, fallback?: () => void): void {
  UxLoading.show();
  common().startJingDong(text(link), answer => {
    UxLoading.hidden();
    onOpenFailed(fallback)(answer);
  });
}

/** Opens a Vipshop or Pinduoduo link, which is passed on as it is. */
export function startWeiPinHui(link: string | undefined, fallback?: () => void): void {
  common().startWeiPinHui(link, onOpenFailed(fallback));
}

/** The advertising device id. */
export function getDeviceId(callback: (id: string) => void): void {
  platform().getDeviceId(callback);
}

export function openWeChat(): void {
  UxLoading.show();
  const done = () => UxLoading.hiddenAll();
  wechat.openApp().then(done, done);
}

/** Puts the text on the clipboard and remembers it as the app's own copy. */
export function copyString(value: string): void {
  const copied = text(value);
  clipboard.setString(copied);
  Constant.CLIPBOARD_STR = copied;
}

/** The carrier one-tap login page; the callback gets the answer as it comes. */
export function openLogin(
  appName: string,
  agreementUrl: string,
  privacyUrl: string,
  callback: (answer: string) => void,
): void {
  common().openLogin(text(appName), text(agreementUrl), text(privacyUrl), callback);
}

export function finishAuthControllerCompletion(): void {
  common().finishAuthControllerCompletion();
}

export function openTaoBaoApp(): void {
  openApp('openTaoBaoApp');
}

export function openJingDongApp(): void {
  openApp('openJingDongApp');
}

export function openPinDuoDuoApp(): void {
  openApp('openPinDuoDuoApp');
}

/** Listens to the native module's event; remove the subscription when the listener goes away. */
export function addNativeEventListener(listener: NativeEventListener): NativeSubscription {
  return nativeEvents.addListener(listener);
}

export const NativeBridge = {
  hideSplash,
  exitApp,
  isNotificationEnabled,
  openAlipay,
  taoBaoLogout,
  saveSpString,
  getSpString,
  getChannel,
  openSettings,
  sendUserInfo,
  startWebActivity,
  shareFiles,
  asyncInitTaoBao,
  autoTaoBaoNative,
  openMarket,
  startMeiQia,
  startTaoBao,
  startJingDong,
  startWeiPinHui,
  getDeviceId,
  openWeChat,
  copyString,
  openLogin,
  finishAuthControllerCompletion,
  openTaoBaoApp,
  openJingDongApp,
  openPinDuoDuoApp,
  addNativeEventListener,
};

export default NativeBridge;
