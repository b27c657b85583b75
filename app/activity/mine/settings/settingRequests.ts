/**
 * The settings screens' requests: each dispatches its creator and answers
 * what its screen reads of its own reply; a write answers the settled
 * request for the screen's `write` to judge.
 */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../../store';
import {homeReducer, type HomeSlice} from '../../../store/reducers/homeReducer';
import {taskReducer, type TaskSlice} from '../../../store/reducers/taskReducer';
import type {UserSaveParams} from '../../../types/account';
import {uploadPhotos} from '../../../widget/photo/uploadFiles';

/** The user record and the account figures of one reply. */
export interface UserRecordReply {
  user: HomeSlice['userInfo'];
  more: HomeSlice['userInfoMore'];
}

/** The user record reloaded; null when its reply belongs to an earlier session (it landed nowhere). Rejects when the request failed. */
export async function fetchUserRecord(dispatch: AppDispatch): Promise<UserRecordReply | null> {
  const settled = await dispatch(Actions.userInfo());
  const user = fieldOfOwnReply(homeReducer, settled, 'userInfo');
  return user === undefined ? null : {user, more: fieldOfOwnReply(homeReducer, settled, 'userInfoMore')};
}

/** Saves the gender, birthday and WeChat id together. */
export function saveProfile(dispatch: AppDispatch, fields: Required<UserSaveParams>): Promise<SettledRequest> {
  return dispatch(Actions.saveUserInfo(fields));
}

/** Reports the bound WeChat id for its coins: the reward as the reply left it. Rejects when the request failed. */
export async function weChatBindReward(dispatch: AppDispatch): Promise<TaskSlice['taskAddSign']> {
  return fieldOfOwnReply(taskReducer, await dispatch(Actions.taskAddGold({eventCode: 'WeixinBind'})), 'taskAddSign');
}

/** Ends the session; the store's reset follows the confirmed logout. */
export function signOut(dispatch: AppDispatch): Promise<SettledRequest> {
  return dispatch(Actions.loginOut());
}

/** The SMS code for a new phone number (type "7"). */
export function sendPhoneChangeCode(dispatch: AppDispatch, mobile: string): Promise<SettledRequest> {
  return dispatch(Actions.getValidCodefromApp({mobile, type: '7'}));
}

/** Changes the account's phone number. */
export function changeMobile(dispatch: AppDispatch, fields: {mobile: string; code: string}): Promise<SettledRequest> {
  return dispatch(Actions.updateMobile(fields));
}

/**
 * Sends a feedback: the photos first, when there are any (their addresses
 * go with the text as `pics`), then the text. Rejects without sending the
 * text when the upload failed.
 */
export async function sendFeedback(dispatch: AppDispatch, content: string, photos: readonly string[]): Promise<SettledRequest> {
  if (photos.length === 0) {
    return dispatch(Actions.userFeedback({content}));
  }
  const pics = await uploadPhotos(photos);
  return dispatch(Actions.userFeedback({content, pics}));
}
