import values from './settings.json';
import {pageOrigin} from './pageOrigin';

/** What kind of build this is; decides what the app accepts of its settings. */
export type BuildKind = 'development' | 'test' | 'production';

function readBuildKind(): BuildKind {
  const fromBuild = typeof __VARNEL_BUILD__ !== 'undefined' ? __VARNEL_BUILD__ : undefined;
  if (fromBuild === 'development' || fromBuild === 'test' || fromBuild === 'production') {
    return fromBuild;
  }
  if (typeof process !== 'undefined' && process.env?.NODE_ENV === 'test') {
    return 'test';
  }
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'development' : 'production';
}

export const BUILD_KIND: BuildKind = readBuildKind();
/** Development and test builds carry test hooks and accept loopback http. */
export const IS_DEV_BUILD = BUILD_KIND !== 'production';

const PHONE_DEV_BASE_URL = 'http://127.0.0.1:8080';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const baseUrl = trimSlash(values.BASE_URL || pageOrigin() || PHONE_DEV_BASE_URL);

/** An address of the app's own site: a leading "/" is taken relative to the base address. */
function ownAddress(value: string): string {
  return value.startsWith('/') ? baseUrl + value : value;
}

function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(url);
  return m ? `${m[1].toLowerCase()}://${m[2].toLowerCase()}` : null;
}

const ownOrigins = new Set<string>(values.OWN_WEB_ORIGINS.map(o => trimSlash(o)));
if (IS_DEV_BUILD) {
  const base = originOf(baseUrl);
  if (base) {
    ownOrigins.add(base);
  }
}

export interface Settings {
  BASE_URL: string;
  APPID: string;
  APPKEY: string;
  /** Host of the second gateway; empty: not configured. */
  SECOND_GATEWAY_URL: string;
  /** Host of the outside item-detail service; empty: the base address. */
  TAOBAO_DETAIL_HOST: string;
  APP_STORE_URL: string;
  WECHAT_APP_ID: string;
  WECHAT_UNIVERSAL_LINK: string;
  /** The push service's app key and the channel this build reports (the phone reads the key on iOS). */
  JPUSH_APP_KEY: string;
  JPUSH_CHANNEL: string;
  WE_CHAT_SCOPE: string;
  WE_CHAT_STATE: string;
  ANDROID_AUTO_TB: string;
  IOS_AUTO_TB: string;
  APP_CHANNEL_URL: string;
  NEW_USER_HELP_URL: string;
  DAREN_ARTICLE_DETAIL: string;
  /** The header picture of the best-goods list. */
  BEST_HEADER_URL: string;
  OWN_WEB_ORIGINS: string[];
  GM_PHONE: string;
  PAGE_SIZE: number;
}

/** The build's configuration, read in this one place. */
export const settings: Readonly<Settings> = Object.freeze({
  BASE_URL: baseUrl,
  APPID: values.APPID,
  APPKEY: values.APPKEY,
  SECOND_GATEWAY_URL: trimSlash(values.SECOND_GATEWAY_URL),
  TAOBAO_DETAIL_HOST: trimSlash(values.TAOBAO_DETAIL_HOST || baseUrl),
  APP_STORE_URL: values.APP_STORE_URL,
  WECHAT_APP_ID: values.WECHAT_APP_ID,
  WECHAT_UNIVERSAL_LINK: values.WECHAT_UNIVERSAL_LINK,
  JPUSH_APP_KEY: values.JPUSH_APP_KEY,
  JPUSH_CHANNEL: values.JPUSH_CHANNEL,
  WE_CHAT_SCOPE: values.WE_CHAT_SCOPE,
  WE_CHAT_STATE: values.WE_CHAT_STATE,
  ANDROID_AUTO_TB: ownAddress(values.ANDROID_AUTO_TB),
  IOS_AUTO_TB: ownAddress(values.IOS_AUTO_TB),
  APP_CHANNEL_URL: ownAddress(values.APP_CHANNEL_URL),
  NEW_USER_HELP_URL: ownAddress(values.NEW_USER_HELP_URL),
  DAREN_ARTICLE_DETAIL: ownAddress(values.DAREN_ARTICLE_DETAIL),
  BEST_HEADER_URL: ownAddress(values.BEST_HEADER_URL),
  OWN_WEB_ORIGINS: [...ownOrigins],
  GM_PHONE: values.GM_PHONE,
  PAGE_SIZE: values.PAGE_SIZE,
});
