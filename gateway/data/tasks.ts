/**
 * The coin tasks of the task centre, the coins of the daily sign-in and the
 * sample user's coin history.
 */

/** A new-user task pays once; a daily task once a day. */
export type TaskKind = 'newUser' | 'daily';

export interface TaskDefinition {
  eventCode: string;
  kind: TaskKind;
  title: string;
  /** The line under the title (the server's own spelling). */
  subtilte: string;
  btnText: string;
  commonGoldCount: number;
  vipGoldCount: number;
}

/** Every rewarded action, in the order the task centre lists them. */
export const TASKS: readonly TaskDefinition[] = [
  {eventCode: 'TaobaoAuth', kind: 'newUser', title: '淘宝授权', subtilte: '授权后下单可追踪返利', btnText: '去授权', commonGoldCount: 30, vipGoldCount: 60},
  {eventCode: 'WeixinBind', kind: 'newUser', title: '绑定微信号', subtilte: '方便导师联系您，领取专属福利', btnText: '去绑定', commonGoldCount: 50, vipGoldCount: 100},
  {eventCode: 'AppStore', kind: 'newUser', title: '应用商店好评', subtilte: '给我们一个五星好评吧', btnText: '去好评', commonGoldCount: 20, vipGoldCount: 40},
  {eventCode: 'InviteReg', kind: 'daily', title: '邀请好友注册', subtilte: '好友注册成功即得金币', btnText: '去邀请', commonGoldCount: 200, vipGoldCount: 300},
  {eventCode: 'TodayFristOrder', kind: 'daily', title: '每日首单', subtilte: '每日首次下单并确认收货', btnText: '去下单', commonGoldCount: 100, vipGoldCount: 150},
  {eventCode: 'GoodsView', kind: 'daily', title: '浏览商品', subtilte: '浏览任意商品详情', btnText: '去浏览', commonGoldCount: 2, vipGoldCount: 4},
  {eventCode: 'GoodsShare', kind: 'daily', title: '分享商品', subtilte: '分享商品到微信好友或朋友圈', btnText: '去分享', commonGoldCount: 10, vipGoldCount: 20},
  {eventCode: 'ShareGoodsQuan', kind: 'daily', title: '分享好券', subtilte: '分享优惠券给好友', btnText: '去分享', commonGoldCount: 10, vipGoldCount: 20},
  {eventCode: 'CopyLink', kind: 'daily', title: '复制宝贝链接', subtilte: '在淘宝复制链接，回到App找券', btnText: '去复制', commonGoldCount: 5, vipGoldCount: 10},
  {eventCode: 'HomeTab', kind: 'daily', title: '逛逛首页', subtilte: '去首页挑选今日好物', btnText: '去逛逛', commonGoldCount: 2, vipGoldCount: 4},
];

export function taskOf(eventCode: string): TaskDefinition | undefined {
  return TASKS.find(t => t.eventCode === eventCode);
}

/** The sign-in coins of the n-th day running (1-based); from the seventh day on, the last step. */
export const SIGN_COINS: readonly number[] = [5, 10, 15, 20, 25, 30, 50];

export function signCoins(dayRunning: number): number {
  return SIGN_COINS[Math.min(Math.max(dayRunning, 1), SIGN_COINS.length) - 1];
}

/** The sample user's coin ledger: [hours ago, title, gained, coins]. */
export const SAMPLE_COIN_LEDGER: ReadonlyArray<[number, string, boolean, number]> = [
  [1, '浏览商品', true, 4],
  [24 + 2, '每日签到', true, 10],
  [24 + 5, '分享商品', true, 20],
  [26, '金币兑换', false, 1000],
  [2 * 24 + 3, '邀请好友注册', true, 300],
  [3 * 24 + 1, '每日签到', true, 5],
  [3 * 24 + 6, '复制宝贝链接', true, 10],
  [4 * 24 + 2, '每日首单', true, 150],
  [5 * 24 + 4, '浏览商品', true, 4],
  [6 * 24 + 9, '金币兑换', false, 500],
  [6 * 24 + 11, '分享好券', true, 20],
  [7 * 24 + 1, '每日签到', true, 15],
  [8 * 24 + 3, '逛逛首页', true, 4],
  [9 * 24 + 2, '邀请好友注册', true, 300],
  [10 * 24 + 5, '分享商品', true, 20],
  [11 * 24 + 7, '每日签到', true, 10],
  [12 * 24 + 1, '浏览商品', true, 4],
  [13 * 24 + 8, '绑定微信号', true, 100],
  [14 * 24 + 2, '每日首单', true, 150],
  [15 * 24 + 6, '复制宝贝链接', true, 10],
  [16 * 24 + 10, '金币兑换', false, 2000],
  [17 * 24 + 3, '每日签到', true, 5],
  [18 * 24 + 4, '邀请好友注册', true, 300],
  [20 * 24 + 2, '淘宝授权', true, 60],
];

/** What the sample user has exchanged before: coins and the fen they gave. */
export const SAMPLE_EXCHANGED = {coins: 3500, fen: 350};
