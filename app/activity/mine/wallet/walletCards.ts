/** The wallet's figures and its three cards, as data. */
import type {WalletSummary} from '../../../types/records';
import {isRecord} from '../../../utils/guards';
import {figureText} from '../accountRecords';

export type WalletField = keyof Required<WalletSummary>;
export type WalletFigures = Record<WalletField, string>;

const FIELDS: readonly WalletField[] = ['totalBalance', 'orderCount', 'orderBalance', 'taskGoldCount', 'taskBalance', 'invCount', 'invBalance'];

/** Every figure 0, as before the reply. */
export const ZERO_WALLET: WalletFigures = walletFigures(undefined);

/** Each figure as it came, "0" when it is absent, zero or empty (also for a reply without a record). */
export function walletFigures(summary: WalletSummary | '' | undefined | unknown): WalletFigures {
  const record = isRecord(summary) ? summary : {};
  const figures = {} as WalletFigures;
  for (const field of FIELDS) {
    figures[field] = figureText(record[field]);
  }
  return figures;
}

/** A figure of a card: its label, the field, and what stands before and after the value. */
export interface CardFigure {
  label: string;
  field: WalletField;
  prefix?: string;
  suffix?: string;
}

export interface WalletCard {
  title: string;
  route: 'OrderListActivity' | 'TaskTab' | 'MyFansActivity';
  left: CardFigure;
  /** Drawn in red. */
  right: CardFigure;
}

export const WALLET_CARDS: readonly WalletCard[] = [
  {
    title: '订单返利',
    route: 'OrderListActivity',
    left: {label: '订单笔数', field: 'orderCount'},
    right: {label: '金额', field: 'orderBalance', prefix: '¥'},
  },
  {
    title: '任务兑现',
    route: 'TaskTab',
    left: {label: '兑现金币', field: 'taskGoldCount'},
    right: {label: '金额', field: 'taskBalance', prefix: '¥'},
  },
  {
    title: '粉丝邀请',
    route: 'MyFansActivity',
    left: {label: '邀请人数', field: 'invCount', suffix: '人'},
    right: {label: '金币', field: 'invBalance'},
  },
];
