/**
 * The mine tab's requests. Their replies land in the store, which the tab
 * (and every account screen) reads: the user record and the earnings
 * summary; each answers when its reply has been stored.
 */
import {Actions, type AppDispatch} from '../../store';

/** The user record and the account figures, again; rejects when the request failed. */
export async function reloadUserRecord(dispatch: AppDispatch): Promise<void> {
  await dispatch(Actions.userInfo());
}

/** The earnings summary of the tab; rejects when the request failed. */
export async function reloadEarningsSummary(dispatch: AppDispatch): Promise<void> {
  await dispatch(Actions.orderBasic());
}
