/** How the earnings screen reads one period's reply: its totals and its channel table. */
import {isRecord} from '../../../utils/guards';
import {figureText} from '../accountRecords';

/** The key of the totals of every channel. */
const TOTALS_KEY = 'ALL';
/** A figure of the reply that is not a channel. */
const NOT_A_CHANNEL = 'totalBalanceFee';
const DIGITS_ONLY = /^\d+$/;

/** One row of the channel table, or the totals: the figures as they came, "0" when absent. */
export interface IncomeFigures {
  payOrderCount: string;
  prePayFee: string;
  balancePayFee: string;
}

export interface ChannelRow extends IncomeFigures {
  /** The channel's name, exactly as its key. */
  title: string;
}

export interface PeriodIncome extends IncomeFigures {
  items: ChannelRow[];
}

/** The figures of a channel's (or the totals') record. */
function figuresOf(record: Record<string, unknown>): IncomeFigures {
  return {
    payOrderCount: figureText(record.payOrderCount),
    prePayFee: figureText(record.prePayFee),
    balancePayFee: figureText(record.balancePayFee),
  };
}

/**
 * The channel keys of a period's record, in the order shown: keys of digits
 * alone first, in rising numeric order, then the others in the order of the
 * reply; neither "ALL" nor "totalBalanceFee".
 */
export function channelKeys(income: Record<string, unknown>): string[] {
  const keys = Object.keys(income).filter(key => key !== TOTALS_KEY && key !== NOT_A_CHANNEL);
  const digits = keys.filter(key => DIGITS_ONLY.test(key));
  const words = keys.filter(key => !DIGITS_ONLY.test(key));
  // a stable sort keeps equal numbers ("7", "007") in the reply's order
  return [...digits.sort((a, b) => Number(a) - Number(b)), ...words];
}

/**
 * A period's totals and channel rows; null for a reply that holds no
 * period (no result, an empty text, zero, false, or no record at all).
 * Totals are zeros without an "ALL" record; a channel whose value is no
 * record is no row.
 */
export function periodIncome(result: unknown): PeriodIncome | null {
  if (!isRecord(result)) {
    return null;
  }
  const totals = isRecord(result[TOTALS_KEY]) ? figuresOf(result[TOTALS_KEY]) : {payOrderCount: '0', prePayFee: '0', balancePayFee: '0'};
  const items: ChannelRow[] = [];
  for (const key of channelKeys(result)) {
    const record = result[key];
    if (isRecord(record)) {
      items.push({title: key, ...figuresOf(record)});
    }
  }
  return {...totals, items};
}

/** The periods, one tab each, with the `dateType` each asks with. */
export const INCOME_PERIODS = [
  {label: '今日', dateType: '1'},
  {label: '昨日', dateType: '2'},
  {label: '本月', dateType: '3'},
  {label: '上月', dateType: '4'},
] as const;
