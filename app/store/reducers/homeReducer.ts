/*
 * Keeps the account's replies through a table that decides which action fills which field. A
 * USER_INFO reply spreads over four fields, and its failure writes two of them from `Constant`
 * instead; the other requests fill one field each, on success only. USER_INFO is also the type
 * numbered in `overtakenReplies.ts`, where both its fulfilled and its rejected form can count as
 * overtaken by a newer request.
 */
import {Constant} from '../../constant';
import type {
  EarningsSummary,
  FansReply,
  HomeIndexData,
  InviteReply,
  OrderIncome,
  RebateOrder,
  TaoBaoAuthResult,
  TutorRecord,
  UserInfoMore,
  UserRecord,
} from '../../types/records';
import {fulfilled, rejected} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The user, the home index and the account's figures, orders and earnings. */
export interface HomeSlice extends SliceBase {
  /**
   * Read from the reply's `user` member, while `userInfoMore` is read from the member called
   * `userInfo`: the names of fields and members do not line up.
   */
  userInfo?: UserRecord | '';
  userInfoMore?: UserInfoMore | '';
  /**
   * The two teachers have a rule for success only, so a rejected USER_INFO does not bring them
   * fallback values as it does for the two fields above.
   */
  systemTeacher?: TutorRecord | '';
  exclusiveTeacher?: TutorRecord | '';
  homeIndexData?: HomeIndexData | null;
  homeAdvs?: unknown;
  taoInfoData?: TaoBaoAuthResult | null;
  userSave?: unknown;
  userVersion?: unknown;
  userFans?: FansReply | '';
  inviteFriends?: InviteReply | null;
  userChangeList?: unknown[];
  userOrder?: RebateOrder[];
  orderIncome?: OrderIncome | null;
  /** A non-empty list when the claimed order was found. */
  orderCommit?: unknown;
  userCommission?: unknown;
  userImage?: unknown;
  saveAlipayInfo?: unknown;
  updatePhone?: unknown;
  /**
   * Filled by USER_WITHDRAW; a TASK_CASH reply goes to `taskCashRes`, so neither answer replaces
   * the other.
   */
  userWithdraw?: unknown;
  /** The message the server answers a withdrawal with. */
  taskCashRes?: string | null;
  orderBasic?: EarningsSummary | '';
}

const rule = ruleFor<HomeSlice>();

/**
 * The rules for a rejected USER_INFO are functions, so `Constant` is read when the failure is
 * reduced and not when this table is built; a plain value here would freeze the user known at load
 * time. For example, 'USER_INFO_REJECTED' matches two rules, 'USER_FANS_REJECTED' none.
 */
export const homeRules: ReadonlyArray<FieldRule<HomeSlice>> = [
  rule({field: 'homeIndexData', on: fulfilled('HOME_INDEX'), take: take.result}),
  rule({field: 'homeAdvs', on: fulfilled('HOME_ADVS'), take: take.result}),
  rule({field: 'userInfo', on: fulfilled('USER_INFO'), take: take.memberOrEmptyText('user')}),
  rule({field: 'userInfoMore', on: fulfilled('USER_INFO'), take: take.memberOrEmptyText('userInfo')}),
  rule({field: 'systemTeacher', on: fulfilled('USER_INFO'), take: take.memberOrEmptyText('systemTeacher')}),
  rule({field: 'exclusiveTeacher', on: fulfilled('USER_INFO'), take: take.memberOrEmptyText('exclusiveTeacher')}),
  // a failed refresh shows the user the app still holds
  rule({field: 'userInfo', on: rejected('USER_INFO'), take: () => Constant.USER_INFO}),
  rule({field: 'userInfoMore', on: rejected('USER_INFO'), take: () => Constant.USER_INFO_MOR}),
  rule({field: 'taoInfoData', on: fulfilled('TB_AUTO'), take: take.result}),
  rule({field: 'userSave', on: fulfilled('USER_SAVE'), take: take.result}),
  rule({field: 'userVersion', on: fulfilled('USER_VERSION'), take: take.result}),
  rule({field: 'userFans', on: fulfilled('USER_FANS'), take: take.resultOrEmptyText}),
  rule({field: 'inviteFriends', on: fulfilled('INVITE_FRIENDS'), take: take.result}),
  rule({field: 'userChangeList', on: fulfilled('USER_CHANGE_LIST'), take: take.nonEmptyMember('list')}),
  rule({field: 'userOrder', on: fulfilled('USER_ORDER'), take: take.nonEmptyMember('records')}),
  rule({field: 'orderIncome', on: fulfilled('ORDER_INCOME'), take: take.result}),
  rule({field: 'orderCommit', on: fulfilled('ORDER_COMMIT'), take: take.result}),
  rule({field: 'userCommission', on: fulfilled('USER_COMMISSION'), take: take.result}),
  rule({field: 'userImage', on: fulfilled('USER_IMAGE'), take: take.result}),
  rule({field: 'saveAlipayInfo', on: fulfilled('USER_SAVE_ALIPAY'), take: take.result}),
  rule({field: 'updatePhone', on: fulfilled('USER_UPDATE_MOBILE'), take: take.result}),
  rule({field: 'userWithdraw', on: fulfilled('USER_WITHDRAW'), take: take.result}),
  rule({field: 'taskCashRes', on: fulfilled('TASK_CASH'), take: take.result}),
  rule({field: 'orderBasic', on: fulfilled('ORDER_BASIC'), take: take.resultOrEmptyText}),
];

export const homeReducer = makeSlice<HomeSlice>(initialSlice, homeRules);
