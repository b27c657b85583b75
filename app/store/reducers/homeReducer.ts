import {Constant} from '../../constant';
import type {AdvRecord, HomeIndexData, RebateOrder, UserInfoMore, UserRecord} from '../../types/records';
import {fulfilled, rejected} from '../gatewayAction';
import {initialSlice, makeSlice, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The user, the home index and the account's figures, orders and earnings. */
export interface HomeSlice extends SliceBase {
  userInfo?: UserRecord | '';
  userInfoMore?: UserInfoMore | '';
  systemTeacher?: unknown;
  exclusiveTeacher?: unknown;
  homeIndexData?: HomeIndexData;
  homeAdvs?: AdvRecord[] | unknown;
  taoInfoData?: {user?: unknown; userInfo?: unknown; gold?: unknown; [field: string]: unknown};
  userSave?: unknown;
  userVersion?: unknown;
  userFans?: unknown;
  inviteFriends?: unknown;
  userChangeList?: unknown[];
  userOrder?: RebateOrder[];
  orderIncome?: unknown;
  orderCommit?: unknown;
  userCommission?: unknown;
  userImage?: unknown;
  saveAlipayInfo?: unknown;
  updatePhone?: unknown;
  userWithdraw?: unknown;
  taskCashRes?: unknown;
  orderBasic?: unknown;
}

export const homeRules: ReadonlyArray<FieldRule<HomeSlice>> = [
  {field: 'homeIndexData', on: fulfilled('HOME_INDEX'), take: take.result},
  {field: 'homeAdvs', on: fulfilled('HOME_ADVS'), take: take.result},
  {field: 'userInfo', on: fulfilled('USER_INFO'), take: take.memberOrEmptyText('user')},
  {field: 'userInfoMore', on: fulfilled('USER_INFO'), take: take.memberOrEmptyText('userInfo')},
  {field: 'systemTeacher', on: fulfilled('USER_INFO'), take: take.memberOrEmptyText('systemTeacher')},
  {field: 'exclusiveTeacher', on: fulfilled('USER_INFO'), take: take.memberOrEmptyText('exclusiveTeacher')},
  // a failed refresh shows the user the app still holds
  {field: 'userInfo', on: rejected('USER_INFO'), take: () => Constant.USER_INFO},
  {field: 'userInfoMore', on: rejected('USER_INFO'), take: () => Constant.USER_INFO_MOR},
  {field: 'taoInfoData', on: fulfilled('TB_AUTO'), take: take.result},
  {field: 'userSave', on: fulfilled('USER_SAVE'), take: take.result},
  {field: 'userVersion', on: fulfilled('USER_VERSION'), take: take.result},
  {field: 'userFans', on: fulfilled('USER_FANS'), take: take.resultOrEmptyText},
  {field: 'inviteFriends', on: fulfilled('INVITE_FRIENDS'), take: take.result},
  {field: 'userChangeList', on: fulfilled('USER_CHANGE_LIST'), take: take.nonEmptyMember('list')},
  {field: 'userOrder', on: fulfilled('USER_ORDER'), take: take.nonEmptyMember('records')},
  {field: 'orderIncome', on: fulfilled('ORDER_INCOME'), take: take.result},
  {field: 'orderCommit', on: fulfilled('ORDER_COMMIT'), take: take.result},
  {field: 'userCommission', on: fulfilled('USER_COMMISSION'), take: take.result},
  {field: 'userImage', on: fulfilled('USER_IMAGE'), take: take.result},
  {field: 'saveAlipayInfo', on: fulfilled('USER_SAVE_ALIPAY'), take: take.result},
  {field: 'updatePhone', on: fulfilled('USER_UPDATE_MOBILE'), take: take.result},
  {field: 'userWithdraw', on: fulfilled('USER_WITHDRAW'), take: take.result},
  {field: 'taskCashRes', on: fulfilled('TASK_CASH'), take: take.result},
  {field: 'orderBasic', on: fulfilled('ORDER_BASIC'), take: take.resultOrEmptyText},
];

export const homeReducer = makeSlice<HomeSlice>(initialSlice, homeRules);
