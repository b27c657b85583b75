/** The fans screens' requests, each answering what its screen reads of its own reply. */
import {Actions, fieldOfOwnReply, type AppDispatch} from '../../../store';
import {homeReducer} from '../../../store/reducers/homeReducer';
import type {FansItem, IdValue, UserFansParams} from '../../../types/records';
import {fansRecords, fansSummaryRequest} from './fansRules';

/** One page of a fans list (a tab or the search); rejects when the request failed. */
export async function fetchFans(dispatch: AppDispatch, fields: UserFansParams): Promise<FansItem[]> {
  return fansRecords(fieldOfOwnReply(homeReducer, await dispatch(Actions.userFans(fields)), 'userFans'));
}

/** One page of the fans summary with the figures that come with every page. */
export interface FansSummaryPage {
  items: FansItem[];
  score: IdValue | undefined;
  count: IdValue | undefined;
}

/** One page of the fans summary; rejects when the request failed. */
export async function fetchFansSummary(dispatch: AppDispatch, page: number): Promise<FansSummaryPage> {
  const reply = fieldOfOwnReply(homeReducer, await dispatch(Actions.userFans(fansSummaryRequest(page))), 'userFans');
  return {items: fansRecords(reply), score: reply ? reply.score : undefined, count: reply ? reply.count : undefined};
}

/** Reloads the user record into the store, for the fans count and the inviter shown from it; a failure changes nothing. */
export function reloadUserRecord(dispatch: AppDispatch): void {
  dispatch(Actions.userInfo()).catch(() => undefined);
}
