/**
 * Records of the user's account (the user, logins and inviters, tutors,
 * rebate orders and earnings, tasks and coins, the wallet, fans,
 * invitations, messages) and the requests that ask for them. Field names
 * are the server's own and are kept exactly (`balaceFee`, `mesageType`,
 * `subtilte`, ...).
 */
import type {Amount, IdValue, PageQuery, RecordsPage} from './common';

/** The logged-in user. `userLevel` 1-5; 2 and above is VIP. */
export interface UserRecord {
  id: IdValue;
  nickname?: string;
  avatar?: string;
  mobile?: string;
  /** 1 male, 2 female. */
  gender?: number;
  /** The user's own invitation code. */
  regerCode?: string;
  /** The inviter's name. */
  parentName?: string;
  userLevel?: IdValue;
  /** Trial VIP days left. */
  valiteDay?: IdValue;
  invUserCount?: IdValue;
  [field: string]: unknown;
}

/** The user's account figures. */
export interface UserInfoMore {
  balaceFee?: Amount;
  totalBalaceFee?: Amount;
  totalOrderFee?: Amount;
  tbRelationid?: string;
  /** "YYYY-MM-DD" */
  birthday?: string;
  wxAccount?: string;
  alipayAccount?: string;
  alipayUsername?: string;
  [field: string]: unknown;
}

/** A tutor of the user (the exclusive trainer or the official tutor). */
export interface TutorRecord {
  avatar?: string;
  nickname?: string;
  mobile?: string;
  userInfo?: {wxAccount?: string};
}

/** The `result` of the user-record request. */
export interface UserInfoReply {
  user?: UserRecord;
  userInfo?: UserInfoMore;
  systemTeacher?: TutorRecord;
  exclusiveTeacher?: TutorRecord;
}

/** The `result` of a login or registration. */
export interface LoginResult {
  sid?: string;
  user?: UserRecord;
  isNewUser?: IdValue;
  openId?: string;
  mobile?: string;
}

export interface ParentUser {
  avatar?: string;
  nickname?: string;
  regerCode?: string;
  createTime?: string;
  userInfo?: {wxAccount?: string};
}

/** The `result` of a parent lookup. */
export interface ParentInfo {
  parentUser?: ParentUser;
  openId?: string;
  [field: string]: unknown;
}

/** The reply of a Taobao authorisation. */
export interface TaoBaoAuthResult {
  user?: UserRecord;
  userInfo?: UserInfoMore;
  gold?: IdValue;
}

/** An order placed on an outside platform. */
export interface RebateOrder {
  orderId?: IdValue;
  goodsId?: IdValue;
  plateform?: IdValue;
  platecate?: IdValue;
  /** 1 the user's own purchase; any other value an order of the user's fans. */
  orderType?: IdValue;
  orderPayTime?: string;
  /** 1 pending settlement, 2 and 5 settled, 4 invalid. */
  status?: IdValue;
  goodsImg?: string;
  goodsTitle?: string;
  goodsPrice?: Amount;
  estimateFee?: Amount;
  balancePaytime?: string;
  [field: string]: unknown;
}

/** The earnings summary of the mine tab, amounts in yuan. */
export interface EarningsSummary {
  todayCommission?: Amount;
  yesdayCommission?: Amount;
  curMonthCommission?: Amount;
  preMonthBalanceCommission?: Amount;
}

/** One channel's figures of a period (or "ALL", every channel together). */
export interface ChannelIncome {
  payOrderCount?: IdValue;
  prePayFee?: Amount;
  balancePayFee?: Amount;
}

/**
 * The earnings of one period, keyed by channel name; "ALL" holds the totals
 * and "totalBalanceFee" is no channel.
 */
export type OrderIncome = Record<string, ChannelIncome | Amount | undefined>;

/** The wallet's figures. */
export interface WalletSummary {
  totalBalance?: Amount;
  orderCount?: IdValue;
  orderBalance?: Amount;
  taskGoldCount?: IdValue;
  taskBalance?: Amount;
  invCount?: IdValue;
  invBalance?: IdValue;
}

/** A day of the sign-in strip: `status` 1 signed, 3 greyed. */
export interface SignDay {
  status?: IdValue;
  gold?: IdValue;
  text?: string;
}

/** A task of the task centre. */
export interface TaskItem {
  title?: string;
  subtilte?: string;
  eventCode?: string;
  btnText?: string;
  isExecute?: boolean;
  commonGoldCount?: IdValue;
  vipGoldCount?: IdValue;
}

/** The task centre. */
export interface TaskCentreData {
  todaySign?: boolean;
  goldTotalPriceFee?: Amount;
  goldFee?: IdValue;
  signThing?: SignDay[];
  newUserTaskList?: TaskItem[];
  everydayTaskList?: TaskItem[];
}

/** An entry of the coin ledger: `changeType` 1 gained, else spent. */
export interface CoinRecord {
  title?: string;
  createTime?: string;
  changeType?: IdValue;
  goldNum?: IdValue;
}

/** An entry of the cash ledger: `audiStatus` 1 under review; `type` 2 money out. */
export interface BalanceRecord {
  typeText?: string;
  audiStatus?: IdValue;
  createTime?: string;
  type?: IdValue;
  amount?: Amount;
}

/** One person of a fans reply: `status` 1 not yet ordered, 2 ordered, else awaiting registration. */
export interface FansItem {
  wxHeadurl?: string;
  wxNickname?: string;
  avatar?: string;
  nickname?: string;
  userLevel?: IdValue;
  fensCount?: IdValue;
  parentName?: string;
  status?: IdValue;
  createTime?: string;
}

/** The `result` of a fans request; one store field serves every fans screen. */
export interface FansReply {
  fensCount?: IdValue;
  parentUser?: ParentUser;
  list?: RecordsPage<FansItem>;
  score?: IdValue;
  count?: IdValue;
}

/** The `result` of the invitation request: the link card and the poster addresses. */
export interface InviteReply {
  link?: {title?: string; subtitle?: string; link?: string; imgIcon?: string};
  paperList?: string[];
}

/** The message centre summary. */
export interface MessageHome {
  mesageType?: Record<string, string>;
  messageBody?: Record<string, {id?: IdValue; msgType?: IdValue; resume?: string; pusherTimeStr?: string}>;
  [field: string]: unknown;
}

/** A message of a category list; `content` is a `JumpTarget` as JSON text. */
export interface MessageItem {
  title?: string;
  pusherTimeStr?: string;
  msgType?: IdValue;
  msgImgurl?: string;
  resume?: string;
  content?: string;
}

/** The rewarded actions a screen reports for coins. */
export type RewardEventCode =
  | 'CopyLink'
  | 'GoodsView'
  | 'GoodsShare'
  | 'ShareGoodsQuan'
  | 'WeixinBind'
  | 'AppStore'
  | 'TaobaoAuth'
  | 'HomeTab'
  | 'TodayFristOrder'
  | 'InviteReg';

/** What a photo upload answers, handed on unchanged as the attachment of the next request. */
export type UploadResult = unknown;

// Requests

/** An SMS code: `type` "1" for a login, 5 for the Alipay binding, "7" for a phone change. */
export type SmsCodeParams = {mobile: string; type: IdValue};

/** A login: `loginType` 1 with `mobile` and `code`; 2 and 3 with `authCode`. */
export type LoginParams = {loginType: number; mobile?: string; code?: string; authCode?: string};

/** A registration; a field without a value is left out. */
export type RegisterParams = {code?: string; openId?: string; mobile?: string; authCode?: string; parentCode?: string};

/** An inviter lookup. */
export type ParentInfoParams = {parentCode: string; authType: number};

/** The profile fields the caller gives; `sex` is the `gender` code. */
export type UserSaveParams = {sex?: number; birthday?: string; wxAccount?: string};

/** The Alipay account binding. */
export type AlipaySaveParams = {mobile: string; code: string; alipayAccount: string; alipayName: string};

/** A phone change. */
export type UpdateMobileParams = {mobile: string; code: string};

/** A Taobao authorisation's access token. */
export type TaoBaoAuthParams = {sessionKey?: string};

/** A page of the rebate orders, with the filters the caller gives. */
export type UserOrderParams = PageQuery & {plateform?: IdValue; orderType?: IdValue; orderStatus?: IdValue};

/** The earnings of a period: "1" today, "2" yesterday, "3" this month, "4" last month. */
export type OrderIncomeParams = {dateType: string};

/** A missing-order claim. */
export type OrderCommitParams = {tradeOrderId: string};

/** A page of one message category. */
export type MessageListParams = PageQuery & {messageType: IdValue};

/** A page of fans, with the tab's filters or a search. */
export type UserFansParams = PageQuery & {sort?: string; fensType?: IdValue; isVip?: boolean; searchKey?: string};

/** A rewarded action. */
export type TaskAddGoldParams = {eventCode: RewardEventCode};

/** A coin exchange: the coins of the chosen option. */
export type GoldCashParams = {goldCount: IdValue};

/** A withdrawal of `amount` yuan, as typed. */
export type TaskCashParams = {amount: string};

/** Feedback; `pics` is absent when no photo was chosen. */
export type FeedbackParams = {content: string; pics?: UploadResult};

/** The identity-label screen's report of the install channel. */
export type ChannelCommitParams = {deviceOs: string; ftid: string; source: string; type: string; deviceNo: string};
