/**
 * The user's cash: the withdrawable balance and the cash ledger, one record
 * per user that every handler moving money goes through (a coin exchange
 * pays in, a withdrawal pays out). The balance is kept in fen, so that sums
 * stay exact; the user record's `balaceFee` (and, for money paid in,
 * `totalBalaceFee`) follow it, so USER_INFO always shows the same figure.
 */
import {stateSlot, nextId, type GatewayState} from '../core/state.ts';
import {HOUR, dateTime} from './dates.ts';
import type {AccountRecord} from './records.ts';
import {isSampleUser} from './users.ts';

/** An entry of the cash ledger, as USER_BALANCE_RECORD sends it. */
export interface CashEntry {
  id: number;
  /** What the entry is. */
  typeText: string;
  /** 1 while a withdrawal is under review, else 0. */
  audiStatus: number;
  createTime: string;
  /** 2 money out, 1 money in. */
  type: 1 | 2;
  /** Yuan, two decimals. */
  amount: number;
}

export interface Wallet {
  /** The withdrawable balance in fen. */
  balanceFen: number;
  /** Newest first. */
  ledger: CashEntry[];
}

/** A movement of cash: `out` may not take more than the balance. */
export interface CashMove {
  direction: 'in' | 'out';
  fen: number;
  typeText: string;
  /** A withdrawal waiting for review. */
  underReview?: boolean;
  now: number;
}

/** Fen of a yuan amount sent as a number or numeric text; NaN when it is neither. */
export function fenOf(yuan: unknown): number {
  const n = typeof yuan === 'number' ? yuan : typeof yuan === 'string' && yuan.trim() !== '' ? Number(yuan) : NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

/** Yuan of an amount in fen, as a number with at most two decimals. */
export function yuanOf(fen: number): number {
  return Math.round(fen) / 100;
}

/** The sample user's cash ledger: [hours ago, typeText, direction, yuan, under review]. */
const SAMPLE_LEDGER: ReadonlyArray<[number, string, 'in' | 'out', number, boolean]> = [
  [3, '提现到支付宝', 'out', 50, true],
  [20, '订单返利结算', 'in', 12.6, false],
  [26, '金币兑换', 'in', 1, false],
  [2 * 24 + 5, '邀请好友奖励', 'in', 5, false],
  [3 * 24 + 2, '订单返利结算', 'in', 8.32, false],
  [4 * 24 + 7, '提现到支付宝', 'out', 100, false],
  [5 * 24 + 3, '订单返利结算', 'in', 23.5, false],
  [6 * 24 + 9, '金币兑换', 'in', 0.5, false],
  [7 * 24 + 1, '订单返利结算', 'in', 6.18, false],
  [8 * 24 + 6, '团队订单奖励', 'in', 3.3, false],
  [9 * 24 + 4, '订单返利结算', 'in', 15.06, false],
  [11 * 24 + 8, '提现到支付宝', 'out', 30, false],
  [12 * 24 + 2, '订单返利结算', 'in', 9.9, false],
  [13 * 24 + 5, '邀请好友奖励', 'in', 5, false],
  [15 * 24 + 1, '订单返利结算', 'in', 41.2, false],
  [16 * 24 + 10, '金币兑换', 'in', 2, false],
  [18 * 24 + 3, '订单返利结算', 'in', 4.75, false],
  [20 * 24 + 6, '团队订单奖励', 'in', 2.1, false],
  [22 * 24 + 2, '订单返利结算', 'in', 18.8, false],
  [25 * 24 + 4, '提现到支付宝', 'out', 20, false],
  [27 * 24 + 7, '订单返利结算', 'in', 7.66, false],
  [29 * 24 + 1, '新人红包', 'in', 1.88, false],
  [30 * 24 + 5, '订单返利结算', 'in', 11.4, false],
];

function sampleLedger(state: GatewayState, now: number): CashEntry[] {
  return SAMPLE_LEDGER.map(([hours, typeText, direction, yuan, review]) => ({
    id: nextId(state),
    typeText,
    audiStatus: review ? 1 : 0,
    createTime: dateTime(now - hours * HOUR),
    type: direction === 'out' ? 2 : 1,
    amount: yuan,
  }));
}

const wallets = stateSlot('wallets', () => new Map<string, Wallet>());

/**
 * The user's wallet, made on first use from the balance of the user record
 * (and, for the sample user, a ledger of a month).
 */
export function walletOf(state: GatewayState, account: AccountRecord, now: number): Wallet {
  const id = String(account.user.id);
  let wallet = wallets(state).get(id);
  if (!wallet) {
    const balance = fenOf(account.info.balaceFee);
    wallet = {
      balanceFen: Number.isNaN(balance) ? 0 : balance,
      ledger: isSampleUser(account) ? sampleLedger(state, now) : [],
    };
    wallets(state).set(id, wallet);
  }
  return wallet;
}

/**
 * Moves cash into or out of the user's wallet and writes the ledger entry;
 * null, changing nothing, for an amount that is not a positive number of
 * fen or a payment out of more than the balance.
 */
export function moveCash(state: GatewayState, account: AccountRecord, move: CashMove): CashEntry | null {
  const wallet = walletOf(state, account, move.now);
  const fen = Math.round(move.fen);
  if (!Number.isFinite(fen) || fen <= 0 || (move.direction === 'out' && fen > wallet.balanceFen)) {
    return null;
  }
  wallet.balanceFen += move.direction === 'in' ? fen : -fen;
  account.info.balaceFee = yuanOf(wallet.balanceFen);
  if (move.direction === 'in') {
    const total = fenOf(account.info.totalBalaceFee);
    account.info.totalBalaceFee = yuanOf((Number.isNaN(total) ? 0 : total) + fen);
  }
  const entry: CashEntry = {
    id: nextId(state),
    typeText: move.typeText,
    audiStatus: move.underReview ? 1 : 0,
    createTime: dateTime(move.now),
    type: move.direction === 'out' ? 2 : 1,
    amount: yuanOf(fen),
  };
  wallet.ledger.unshift(entry);
  return entry;
}
