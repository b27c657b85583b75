import type {IdValue} from '../../types/records';

/**
 * The app's own native module: `AndroidModule` on Android, `iOSModule` on
 * iOS. Only app/utils/NativeBridge.ts calls it. A callback answers once, with
 * a text, later on the app's logic thread.
 */
export type NativeCallback = (answer: string) => void;

/** Operations both modules have, under the same name and arguments. */
export interface CommonNativeOps {
  openSettings(): void;
  /** Alipay payment; the result arrives as `alipayResult` of `zqEvent`. */
  openAlipay(order: string): void;
  /** The user record as JSON text, or the empty text. */
  setUserInfo(text: string): void;
  /** System share of local files. */
  shareFiles(paths: string[]): void;
  taoBaoLogout(): void;
  /** Customer-service chat. */
  startMeiQia(
    userId: unknown,
    nickname: unknown,
    avatar: unknown,
    mobile: unknown,
    extra: unknown,
    goodsTitle: unknown,
  ): void;
  /** Open the link in the Taobao app; answers "1" when that failed. */
  startTaoBao(link: string, callback: NativeCallback): void;
  /** Open the link in the JD app; answers "1" when that failed. */
  startJingDong(link: string, callback: NativeCallback): void;
  /** Open a Vipshop or Pinduoduo link; answers "1" when that failed. */
  startWeiPinHui(link: string | undefined, callback: NativeCallback): void;
  /** Open the app; calls back only when it is not installed. */
  openTaoBaoApp(callback: NativeCallback): void;
  openJingDongApp(callback: NativeCallback): void;
  openPinDuoDuoApp(callback: NativeCallback): void;
  /**
   * The carrier one-tap login page; answers "cancel", "loginErr", "err"
   * (one-tap unavailable) or the authorisation code.
   */
  openLogin(appName: string, agreementUrl: string, privacyUrl: string, callback: NativeCallback): void;
  /** Closes the one-tap login page. */
  finishAuthControllerCompletion(): void;
}

export interface AndroidModuleApi extends CommonNativeOps {
  /** String preferences, written and read in call order. */
  saveString(key: string, text: string): void;
  /** The stored text; nothing when absent. Sees every earlier `saveString`. */
  getString(key: string): Promise<string | null | undefined>;
  /** The install channel. */
  getChannel(callback: NativeCallback): void;
  /** The advertising device id. */
  getOAID(callback: NativeCallback): void;
  exitApp(): void;
  /** The notification-permission check; nothing is answered. */
  isNotificationEnabled(): void;
  /** The app's store page; answers "ok" when it opened. */
  openMarket(callback: NativeCallback): void;
  /** A native web page. */
  startDetailsActivity(link: string, title: string): void;
  /** Starts a Taobao authorisation at the address; the key arrives as `accessToken` of `zqEvent`. */
  autoTaobao(url: string): void;
}

export interface IOSModuleApi extends CommonNativeOps {
  /** The advertising device id. */
  getIDFA(callback: NativeCallback): void;
  exitApplication(): void;
  /** Starts the Taobao SDK. */
  asyncInitTaoBao(): void;
  /** A native web page. */
  startWebActivity(link: string, title: string): void;
  /** Starts a Taobao authorisation at the address; the key arrives as `accessToken` of `zqEvent`. */
  authTaoBao(url: string): void;
}

/** The name of the native module's event. */
export const NATIVE_EVENT = 'zqEvent';

/** One message of `zqEvent`. `type` comes as a number or as numeric text. */
export interface NativeBridgeEvent {
  /** 1 send the user record, 2 open a route, 3 share a web page, 5 the phone-number login. */
  type?: IdValue;
  /** Route name (type 2) or share text (type 3). */
  content?: string;
  goodsId?: IdValue;
  plateform?: IdValue;
  title?: string;
  linkUrl?: string;
  imageUrl?: string;
  /** Alipay result code: 9000 paid, 6001 cancelled. */
  alipayResult?: IdValue;
  /** Key of a Taobao authorisation. */
  accessToken?: string;
  [field: string]: unknown;
}

export type NativeEventListener = (event: NativeBridgeEvent) => void;

export interface NativeSubscription {
  remove(): void;
}

/** Where `zqEvent` arrives. */
export interface NativeEventSource {
  addListener(listener: NativeEventListener): NativeSubscription;
}

/** What every form of the native module gives (phone, browser, tests). */
export interface NativeModuleForms {
  AndroidModule: AndroidModuleApi;
  iOSModule: IOSModuleApi;
  nativeEvents: NativeEventSource;
}
