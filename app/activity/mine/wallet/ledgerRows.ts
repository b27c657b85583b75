/** The two ledgers: which one a route opens, and what each row says. */
import type {BalanceRecord, CoinRecord} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {figureText} from '../accountRecords';

export type LedgerKind = 'coin' | 'cash';

/** The route parameter `type`: the number 1 opens the coin ledger; anything else (the text "1" too, or none) the cash ledger. */
export function ledgerKindOf(type: unknown): LedgerKind {
  return type === 1 ? 'coin' : 'cash';
}

export const LEDGER_TITLES: Record<LedgerKind, string> = {coin: '金币明细', cash: '现金明细'};

/** What a row shows: what the entry is, whether it waits for review, when, and the amount with its sign. */
export interface LedgerRowText {
  title: string;
  underReview: boolean;
  time: string;
  amount: string;
  /** `in` is drawn red, `out` green. */
  direction: 'in' | 'out';
}

/** A coin entry: `changeType` the number 1 gains, anything else spends. */
export function coinRowText(record: CoinRecord): LedgerRowText {
  const gained = record.changeType === 1;
  return {
    title: textOf(record.title),
    underReview: false,
    time: textOf(record.createTime),
    amount: `${gained ? '+' : '-'}${figureText(record.goldNum)}金币`,
    direction: gained ? 'in' : 'out',
  };
}

/** A cash entry: `type` the number 2 is money out, anything else money in; `audiStatus` the number 1 is under review. */
export function cashRowText(record: BalanceRecord): LedgerRowText {
  const out = record.type === 2;
  return {
    title: textOf(record.typeText),
    underReview: record.audiStatus === 1,
    time: textOf(record.createTime),
    amount: `${out ? '-' : '+'}${figureText(record.amount)}元`,
    direction: out ? 'out' : 'in',
  };
}
