/**
 * The requests of the task centre and the coin exchange, each answering
 * what its screen reads of its own reply; a write answers the settled
 * request for the screen's `write` to judge, and a reader gives what an
 * accepted one brought.
 */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../../store';
import {goodsReducer} from '../../../store/reducers/goodsReducer';
import {taskReducer} from '../../../store/reducers/taskReducer';
import type {DictEntry, IdValue, RewardEventCode} from '../../../types/records';
import {recordsOf} from '../../../utils/guards';
import {copyTaskCentre, type TaskCentreCopy} from './taskCentre';

/** The server dictionary of the exchange options. */
export const EXCHANGE_DICTIONARY = 'gold_and_cash';

/** The task list as the task centre draws it, or null when the reply holds none; rejects when the request failed. */
export async function fetchTaskCentre(dispatch: AppDispatch): Promise<TaskCentreCopy | null> {
  const settled = await dispatch(Actions.taskList());
  return copyTaskCentre(fieldOfOwnReply(taskReducer, settled, 'taskList'));
}

/** The task list again, into the store (the coin balance of the exchange follows it); rejects when the request failed. */
export async function reloadTaskList(dispatch: AppDispatch): Promise<void> {
  await dispatch(Actions.taskList());
}

/** The exchange options of the server's dictionary; rejects when the request failed. */
export async function fetchExchangeOptions(dispatch: AppDispatch): Promise<DictEntry[]> {
  const settled = await dispatch(Actions.dictQuery({code: EXCHANGE_DICTIONARY}));
  return recordsOf<DictEntry>(fieldOfOwnReply(goodsReducer, settled, 'dictQuery'));
}

/** Today's sign-in: the settled write. */
export function signToday(dispatch: AppDispatch): Promise<SettledRequest> {
  return dispatch(Actions.taskSign());
}

/** The coins an accepted sign-in brought, as the server sent them. */
export function signCoinsOf(settled: SettledRequest): IdValue | '' | undefined {
  return fieldOfOwnReply(taskReducer, settled, 'taskSign');
}

/** Reports a rewarded action: the settled write. */
export function reportTask(dispatch: AppDispatch, eventCode: RewardEventCode): Promise<SettledRequest> {
  return dispatch(Actions.taskAddGold({eventCode}));
}

/** The coins an accepted report brought, as the server sent them. */
export function rewardCoinsOf(settled: SettledRequest): IdValue | '' | undefined {
  return fieldOfOwnReply(taskReducer, settled, 'taskAddSign');
}

/** Saves the user's WeChat id, as typed: the settled write. */
export function saveWeChatId(dispatch: AppDispatch, wxAccount: string): Promise<SettledRequest> {
  return dispatch(Actions.saveUserInfo({wxAccount}));
}

/** Exchanges `goldCount` coins for cash: the settled write. */
export function exchangeCoins(dispatch: AppDispatch, goldCount: string): Promise<SettledRequest> {
  return dispatch(Actions.taskGoldCash({goldCount}));
}
