/** What a task's button does, by the task's `eventCode`. */

/**
 * - `taobaoAuth`: starts the Taobao authorisation of the native module;
 * - `openTaobao`: opens the Taobao app;
 * - `home`: a long toast, then back to the home tab, scrolled to its goods;
 * - `market`: the app's page in the app store, and the reward once it opened;
 * - `invite`: the invitation posters;
 * - `bindWeixin`: asks for the WeChat id, saves it and reports the reward;
 * - `none`: nothing.
 */
export type TaskAction =
  | {kind: 'taobaoAuth'}
  | {kind: 'openTaobao'}
  | {kind: 'home'; toast: string}
  | {kind: 'market'}
  | {kind: 'invite'}
  | {kind: 'bindWeixin'}
  | {kind: 'none'};

export const TASK_ACTIONS: Readonly<Record<string, TaskAction>> = {
  TaobaoAuth: {kind: 'taobaoAuth'},
  CopyLink: {kind: 'openTaobao'},
  HomeTab: {kind: 'home', toast: '首次下单并确认收货奖励金币~'},
  AppStore: {kind: 'market'},
  ShareGoodsQuan: {kind: 'home', toast: '选择商品分享到微信奖励金币~'},
  TodayFristOrder: {kind: 'home', toast: '每日首次下单成功奖励金币~'},
  GoodsView: {kind: 'home', toast: '每日浏览商品详情奖励金币~'},
  GoodsShare: {kind: 'home', toast: '选择商品分享到微信奖励金币~'},
  InviteReg: {kind: 'invite'},
  WeixinBind: {kind: 'bindWeixin'},
};

const NONE: TaskAction = {kind: 'none'};

export function taskActionOf(eventCode: unknown): TaskAction {
  return typeof eventCode === 'string' && Object.hasOwn(TASK_ACTIONS, eventCode) ? TASK_ACTIONS[eventCode] : NONE;
}

/** After the app store page opened, the wait before the reward is asked for. */
export const MARKET_REWARD_DELAY_MS = 1500;
