/**
 * The tool entries of the mine tab: four fixed lists of {picture, label}
 * and the table that decides, by the label alone, what an entry opens.
 */
import type {AppRouteName} from '../../navigation/routeParams';
import type {UserRecord} from '../../types/records';
import type {MineImageName} from './mineImages';
import {isGmAccount, mobileOf} from './userRecords';

export interface ToolEntry {
  /** A picture of app/images/me. */
  categoryIcon: MineImageName;
  categoryName: string;
}

const entry = (categoryIcon: MineImageName, categoryName: string): ToolEntry => ({categoryIcon, categoryName});

/** The full account grid. */
export const loginList: readonly ToolEntry[] = [
  entry('ic_me_order', '淘客订单'),
  entry('ic_me_integral', '我的收益'),
  entry('ic_me_fans', '我的粉丝'),
  entry('ic_me_invite', '邀请好友'),
];

/** The reduced account grid: the same four pictures, position by position. */
export const notLoginList: readonly ToolEntry[] = [
  entry('ic_me_order', '淘客订单'),
  entry('ic_me_integral', '我的收益'),
  entry('ic_me_fans', '订单申诉'),
  entry('ic_me_invite', '我的收藏'),
];

/** The mall grid of the "生活服务" card. */
export const mallItemList: readonly ToolEntry[] = [
  entry('ic_me_all', '全部订单'),
  entry('ic_me_mall', '精选商城'),
  entry('ic_me_ticket', '精选优惠券'),
];

/** The common tools; "地址管理" only while the mall switch is on. */
export function getItemList(mallOn: boolean): ToolEntry[] {
  return [
    entry('ic_me_collection', '我的收藏'),
    entry('ic_me_money', '我的金币'),
    entry('ic_me_service', '在线客服'),
    ...(mallOn ? [entry('ic_me_address', '地址管理')] : []),
    entry('ic_me_feedback', '意见反馈'),
    entry('ic_me_setting', '设置'),
  ];
}

/**
 * The account grid: the full one for a user with a phone number that is not
 * the `GM_PHONE` account; the reduced one without a user record, for a
 * record without a phone number and for the `GM_PHONE` account.
 */
export function accountGridOf(user: UserRecord | undefined): readonly ToolEntry[] {
  return mobileOf(user) !== '' && !isGmAccount(user) ? loginList : notLoginList;
}

/** What an entry does: open a route through the login gate, or the customer-service chat. */
export type EntryAction = {route: AppRouteName} | {chat: true};

/** The dispatch by label; the same table serves every grid. */
export const ENTRY_ACTIONS: Readonly<Record<string, EntryAction>> = {
  淘客订单: {route: 'OrderListActivity'},
  我的收益: {route: 'OrderIncomeRootActivity'},
  我的粉丝: {route: 'MyFansRootActivity'},
  邀请好友: {route: 'InvitationActivity'},
  我的收藏: {route: 'CollectionRootActivity'},
  我的金币: {route: 'CoinCashActivity'},
  在线客服: {chat: true},
  意见反馈: {route: 'FeedbackActivity'},
  设置: {route: 'SettingActivity'},
  订单申诉: {route: 'OrderComplaintActivity'},
  全部订单: {route: 'SelfMallAllOrderActivity'},
  精选商城: {route: 'SelfMallHomeActivity'},
  精选优惠券: {route: 'TicketActivity'},
  地址管理: {route: 'AddressListActivity'},
};

/** The action of a label; none for a label the table does not name. */
export function entryActionOf(label: string): EntryAction | undefined {
  return Object.hasOwn(ENTRY_ACTIONS, label) ? ENTRY_ACTIONS[label] : undefined;
}
