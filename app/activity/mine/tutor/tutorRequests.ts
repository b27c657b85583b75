/** The tutor screen's requests: each dispatches its creator; a write answers the settled request for the screen's `write` to judge. */
import {Actions, fieldOfOwnReply, isAccepted, type AppDispatch, type SettledRequest} from '../../../store';
import {taskReducer} from '../../../store/reducers/taskReducer';
import type {RewardAmount} from '../../../widget/alert/TaskLoading';

/** Reloads the user record (with the tutors) into the store, which the screen draws; a failure changes nothing. */
export function reloadUserRecord(dispatch: AppDispatch): void {
  dispatch(Actions.userInfo()).catch(() => undefined);
}

/** Binds the user's WeChat id. */
export function saveWeChatId(dispatch: AppDispatch, wxAccount: string): Promise<SettledRequest> {
  return dispatch(Actions.saveUserInfo({wxAccount}));
}

/**
 * Reports the bound WeChat id for its coins: the reward to show when the
 * report was accepted (code 200), null when it was not or failed.
 */
export async function weChatBindReward(dispatch: AppDispatch): Promise<{reward: RewardAmount} | null> {
  try {
    const settled = await dispatch(Actions.taskAddGold({eventCode: 'WeixinBind'}));
    return isAccepted(settled) ? {reward: fieldOfOwnReply(taskReducer, settled, 'taskAddSign') || undefined} : null;
  } catch {
    return null;
  }
}
