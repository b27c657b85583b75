/**
 * The sample user's earnings by period and the wallet's fixed figures. A
 * period's record is keyed by channel name: "ALL" holds the totals and
 * "totalBalanceFee" is no channel. Channel keys of digits alone (the
 * shopping festivals "618" and "1111") are sent among the others; a JSON
 * reader puts them first, as the app expects.
 */
import {SAMPLE_INVITED_COUNT} from './fans.ts';
import type {Amount, IdValue} from './records.ts';
import {taskOf} from './tasks.ts';

export interface ChannelIncome {
  payOrderCount: IdValue;
  prePayFee: Amount;
  balancePayFee: Amount;
}

export type PeriodIncome = Record<string, ChannelIncome | Amount>;

/** The codes of the periods: today, yesterday, this month, last month. */
export const DATE_TYPES = ['1', '2', '3', '4'] as const;
export type DateType = (typeof DATE_TYPES)[number];

const channel = (payOrderCount: IdValue, prePayFee: Amount, balancePayFee: Amount): ChannelIncome => ({payOrderCount, prePayFee, balancePayFee});

/** By period; yesterday brought nothing, so its reply has no result. */
export const SAMPLE_INCOME: Readonly<Record<DateType, PeriodIncome | null>> = {
  '1': {
    ALL: channel(6, '26.36', 0),
    淘宝: channel(3, 15.2, 0),
    京东: channel(2, '7.76', 0),
    拼多多: channel(1, 3.4, 0),
    totalBalanceFee: 0,
  },
  '2': null,
  '3': {
    ALL: channel(48, '312.60', '186.45'),
    淘宝: channel(21, 138.8, 92.1),
    天猫: channel(9, '64.35', '40.2'),
    京东: channel(8, 52.6, 31.5),
    拼多多: channel(4, 18.2, 9.05),
    唯品会: channel(2, 10.45, 0),
    '1111': channel(3, 21.6, 13.6),
    '618': channel(1, 6.6, 0),
    totalBalanceFee: '186.45',
  },
  '4': {
    ALL: channel(37, '245.18', '245.18'),
    淘宝: channel(18, 120.5, 120.5),
    京东: channel(10, 68.28, 68.28),
    拼多多: channel(6, 31.4, 31.4),
    '618': channel(3, 25, 25),
    totalBalanceFee: '245.18',
  },
};

/** The wallet's figures that no request of the sample changes: the rebate orders and the coins of invitations. */
export interface WalletBasics {
  orderCount: number;
  /** Fen. */
  orderFen: number;
  invCoins: number;
}

/** The coins of one invitee of a VIP member (the sample user is one), as the task centre's "邀请好友注册" names them. */
export const INVITE_COINS_VIP = taskOf('InviteReg')?.vipGoldCount ?? 0;

export const SAMPLE_WALLET: WalletBasics = {orderCount: 56, orderFen: 31260, invCoins: SAMPLE_INVITED_COUNT * INVITE_COINS_VIP};

/** The earnings summary (the mine tab's four figures) as the periods of `SAMPLE_INCOME` give them. */
export function sampleEarningsSummary(): {todayCommission: Amount; yesdayCommission: Amount; curMonthCommission: Amount; preMonthBalanceCommission: Amount} {
  const all = (type: DateType): ChannelIncome | undefined => {
    const total = SAMPLE_INCOME[type]?.ALL;
    return typeof total === 'object' ? total : undefined;
  };
  return {
    todayCommission: all('1')?.prePayFee ?? 0,
    yesdayCommission: all('2')?.prePayFee ?? 0,
    curMonthCommission: all('3')?.prePayFee ?? 0,
    preMonthBalanceCommission: all('4')?.balancePayFee ?? 0,
  };
}
export const NO_WALLET: WalletBasics = {orderCount: 0, orderFen: 0, invCoins: 0};
