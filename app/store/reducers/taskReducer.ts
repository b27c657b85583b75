import type {BalanceRecord, CoinRecord, IdValue, RecordsPage, TaskCentreData, WalletSummary} from '../../types/records';
import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, ruleFor, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The task centre, coins and the wallet; each field the reply's result, or the empty text without one. */
export interface TaskSlice extends SliceBase {
  taskList?: TaskCentreData | '';
  /** The coins awarded by the sign-in. */
  taskSign?: IdValue | '';
  /** The coins awarded for the last reported action. */
  taskAddSign?: IdValue | '';
  goldCash?: unknown;
  goldRecord?: RecordsPage<CoinRecord> | '';
  balanceRecord?: RecordsPage<BalanceRecord> | '';
  myWallet?: WalletSummary | '';
}

const rule = ruleFor<TaskSlice>();

export const taskRules: ReadonlyArray<FieldRule<TaskSlice>> = [
  rule({field: 'taskList', on: fulfilled('TASK_LIST'), take: take.resultOrEmptyText}),
  rule({field: 'taskSign', on: fulfilled('TASK_SIGN'), take: take.resultOrEmptyText}),
  rule({field: 'taskAddSign', on: fulfilled('TASK_ADD_GOLD'), take: take.resultOrEmptyText}),
  rule({field: 'goldCash', on: fulfilled('TASK_GOLD_CASH'), take: take.resultOrEmptyText}),
  rule({field: 'goldRecord', on: fulfilled('TASK_GOLD_RECORD'), take: take.resultOrEmptyText}),
  rule({field: 'balanceRecord', on: fulfilled('USER_BALANCE_RECORD'), take: take.resultOrEmptyText}),
  rule({field: 'myWallet', on: fulfilled('MY_WALLET'), take: take.resultOrEmptyText}),
];

export const taskReducer = makeSlice<TaskSlice>(initialSlice, taskRules);
