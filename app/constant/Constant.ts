import {settings} from '../config/settings';
import type {JumpTarget, UserInfoMore, UserRecord} from '../types/records';

/**
 * The app's run-time globals and settings. Configuration comes from the
 * build's settings; the server settings keep their defaults until the home
 * index copies them from `appParma`; the session globals are written by the
 * start-up, the login screens and the session reset. The empty text means
 * "nothing held".
 */
export interface ConstantValues {
  // configuration, only read
  BASE_URL: string;
  APPID: string;
  APPKEY: string;
  PAGE_SIZE: number;
  marginH: number;
  marginH2: number;
  GM_PHONE: string;
  ANDROID_AUTO_TB: string;
  IOS_AUTO_TB: string;
  WE_CHAT_SCOPE: string;
  WE_CHAT_STATE: string;
  APP_CHANNEL_URL: string;
  NEW_USER_HELP_URL: string;
  /** The header picture of the best-goods list. */
  BEST_HEADER_URL: string;
  DAREN_ARTICLE_DETAIL: string;
  OWN_WEB_ORIGINS: readonly string[];
  /** Fills "{userid}" in addresses. */
  USER_ID: string;

  // server settings, overwritten from `appParma`
  APP_NAME: string;
  HOT_LINE: string;
  OPEN_WE: string;
  LINE_TIME: string;
  FREE_BUY_URL: string;
  QR_CODE_URL: string;
  APP_DESC: string;
  COPY_RIGHT: string;
  APP_LOGO: string;
  USER_AGREEMENT: string;
  PRIVACY_POLICY: string;
  ACTIVITY_RULES: string;
  REBATE_NOTICE: string;
  ENABLE_JD: number;
  ENABLE_PDD: number;
  ENABLE_VIP: number;

  // session globals
  TOKEN: string;
  USER_INFO: UserRecord | '';
  USER_INFO_MOR: UserInfoMore | '';
  DEVICE_ID: string;
  PUSH_ID: string;
  CHANNEL: string;
  LABEL_ID: string | number;
  /** The target of the last opened notification, or the empty text. */
  NotificationJump: JumpTarget | '';
  /** Whether the start-up advert may still show in this run. */
  FirstAdvert: boolean;
  OPEN_ID: string;
  PAY_LOADING: boolean;
  /** The text the app itself last put on the clipboard. */
  CLIPBOARD_STR: string;
}

type SessionGlobals = Pick<
  ConstantValues,
  | 'TOKEN'
  | 'USER_INFO'
  | 'USER_INFO_MOR'
  | 'DEVICE_ID'
  | 'PUSH_ID'
  | 'CHANNEL'
  | 'LABEL_ID'
  | 'NotificationJump'
  | 'FirstAdvert'
  | 'OPEN_ID'
  | 'PAY_LOADING'
  | 'CLIPBOARD_STR'
>;

/** The session globals as a process starts with them. */
export function sessionDefaults(): SessionGlobals {
  return {
    TOKEN: '',
    USER_INFO: '',
    USER_INFO_MOR: '',
    DEVICE_ID: '',
    PUSH_ID: '',
    CHANNEL: '',
    LABEL_ID: '1',
    NotificationJump: '',
    FirstAdvert: true,
    OPEN_ID: '',
    PAY_LOADING: false,
    CLIPBOARD_STR: '',
  };
}

export const Constant: ConstantValues = {
  BASE_URL: settings.BASE_URL,
  APPID: settings.APPID,
  APPKEY: settings.APPKEY,
  PAGE_SIZE: settings.PAGE_SIZE,
  marginH: 15,
  marginH2: 10,
  GM_PHONE: settings.GM_PHONE,
  ANDROID_AUTO_TB: settings.ANDROID_AUTO_TB,
  IOS_AUTO_TB: settings.IOS_AUTO_TB,
  WE_CHAT_SCOPE: settings.WE_CHAT_SCOPE,
  WE_CHAT_STATE: settings.WE_CHAT_STATE,
  APP_CHANNEL_URL: settings.APP_CHANNEL_URL,
  NEW_USER_HELP_URL: settings.NEW_USER_HELP_URL,
  BEST_HEADER_URL: settings.BEST_HEADER_URL,
  DAREN_ARTICLE_DETAIL: settings.DAREN_ARTICLE_DETAIL,
  OWN_WEB_ORIGINS: settings.OWN_WEB_ORIGINS,
  USER_ID: '{userid}',

  APP_NAME: 'VarnelShop',
  HOT_LINE: '400-000-0000',
  OPEN_WE: '',
  LINE_TIME: '09:00-18:00',
  FREE_BUY_URL: '',
  QR_CODE_URL: '',
  APP_DESC: '',
  COPY_RIGHT: '',
  APP_LOGO: '',
  USER_AGREEMENT: '',
  PRIVACY_POLICY: '',
  ACTIVITY_RULES: '',
  REBATE_NOTICE: '',
  ENABLE_JD: 1,
  ENABLE_PDD: 1,
  ENABLE_VIP: 1,

  ...sessionDefaults(),
};
