import {fulfilled} from '../gatewayAction';
import {initialSlice, makeSlice, take, type FieldRule, type SliceBase} from '../sliceRules';

/** The task centre, coins and the wallet. */
export interface TaskSlice extends SliceBase {
  taskList?: unknown;
  taskSign?: unknown;
  /** The coins awarded for the last reported action. */
  taskAddSign?: unknown;
  goldCash?: unknown;
  goldRecord?: unknown;
  balanceRecord?: unknown;
  myWallet?: unknown;
}

const TASK_FIELDS: ReadonlyArray<[keyof TaskSlice & string, string]> = [
  ['taskList', 'TASK_LIST'],
  ['taskSign', 'TASK_SIGN'],
  ['taskAddSign', 'TASK_ADD_GOLD'],
  ['goldCash', 'TASK_GOLD_CASH'],
  ['goldRecord', 'TASK_GOLD_RECORD'],
  ['balanceRecord', 'USER_BALANCE_RECORD'],
  ['myWallet', 'MY_WALLET'],
];

export const taskRules: ReadonlyArray<FieldRule<TaskSlice>> = TASK_FIELDS.map(([field, type]) => ({
  field,
  on: fulfilled(type),
  take: take.resultOrEmptyText,
}));

export const taskReducer = makeSlice<TaskSlice>(initialSlice, taskRules);
