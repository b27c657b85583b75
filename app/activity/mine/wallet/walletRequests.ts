/**
 * The requests of the wallet screens (the wallet, the order earnings, the
 * ledgers, the withdrawal and the Alipay binding), each answering what its
 * screen reads of its own reply; a write answers the settled request for
 * the screen's `write` to judge.
 */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../../store';
import {homeReducer} from '../../../store/reducers/homeReducer';
import {loginReducer} from '../../../store/reducers/loginReducer';
import {taskReducer} from '../../../store/reducers/taskReducer';
import type {AlipaySaveParams, BalanceRecord, CoinRecord} from '../../../types/records';
import {isRecord, recordsOf, textOf} from '../../../utils/guards';
import {periodIncome, type PeriodIncome} from './incomeRows';
import type {LedgerKind} from './ledgerRows';
import {walletFigures, type WalletFigures} from './walletCards';

/** An entry of either ledger. */
export type LedgerEntry = CoinRecord | BalanceRecord;

/** The purpose of the SMS code that binds Alipay. */
export const ALIPAY_CODE_TYPE = 5;

/** A ledger page whose `records` is no list: the request counts as failed. */
export class NoLedgerRecords extends Error {}

function pageRecords(page: unknown): LedgerEntry[] {
  const records = isRecord(page) ? page.records : undefined;
  if (!Array.isArray(records)) {
    throw new NoLedgerRecords();
  }
  return recordsOf<CoinRecord | BalanceRecord>(records);
}

/** The wallet's figures, zeros for those the reply lacks; rejects when the request failed. */
export async function fetchWallet(dispatch: AppDispatch): Promise<WalletFigures> {
  const settled = await dispatch(Actions.myWallet());
  return walletFigures(fieldOfOwnReply(taskReducer, settled, 'myWallet'));
}

/** A period's totals and channel rows, or null when the reply holds none; rejects when the request failed. */
export async function fetchPeriodIncome(dispatch: AppDispatch, dateType: string): Promise<PeriodIncome | null> {
  const settled = await dispatch(Actions.orderIncome({dateType}));
  return periodIncome(fieldOfOwnReply(homeReducer, settled, 'orderIncome'));
}

/** One page of the coin or the cash ledger; rejects when the request failed or the page holds no list. */
export async function fetchLedgerPage(dispatch: AppDispatch, kind: LedgerKind, paging: {page: number; pageSize: number}): Promise<LedgerEntry[]> {
  if (kind === 'coin') {
    const settled = await dispatch(Actions.taskGoldRecord(paging));
    return pageRecords(fieldOfOwnReply(taskReducer, settled, 'goldRecord'));
  }
  const settled = await dispatch(Actions.userBalanceRecord(paging));
  return pageRecords(fieldOfOwnReply(taskReducer, settled, 'balanceRecord'));
}

/** Asks for the SMS code that binds Alipay; true when the server sent it (code 200). Rejects when the request failed. */
export async function sendAlipayCode(dispatch: AppDispatch, mobile: string): Promise<boolean> {
  const settled = await dispatch(Actions.getValidCodefromApp({mobile, type: ALIPAY_CODE_TYPE}));
  return fieldOfOwnReply(loginReducer, settled, 'isSend') === true;
}

/** Binds the Alipay account: the settled write. */
export function saveAlipay(dispatch: AppDispatch, fields: AlipaySaveParams): Promise<SettledRequest> {
  return dispatch(Actions.saveAlipayInfo(fields));
}

/** Applies for a withdrawal of `amount`, sent as it stands: the settled write. */
export function applyCash(dispatch: AppDispatch, amount: string): Promise<SettledRequest> {
  return dispatch(Actions.userTaskCash({amount}));
}

/** The server's answer to an accepted withdrawal, shown to the user; the empty text when it sent none. */
export function cashAnswerOf(settled: SettledRequest): string {
  return textOf(fieldOfOwnReply(homeReducer, settled, 'taskCashRes'));
}
