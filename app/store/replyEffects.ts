import type {UnknownAction} from 'redux';
import {Constant} from '../constant';
import {push} from '../platform/push/push';
import {PUSH_ALIAS_SEQUENCE} from '../platform/push/types';
import type {GatewayResponse, UserInfoMore} from '../types/records';
import {isRecord, isServerRecord, isUserRecord} from '../utils/guards';
import Toast from '../utils/Toast';
import {fulfilled, loginOf} from './gatewayAction';
import {holdUserMore, keepUser} from './session';
import {isOvertakenReply} from './overtakenReplies';
import {isStaleUserReply} from './sessionGeneration';

export const CODE_SENT_TEXT = '验证码已发送,请注意查收';

function replyOf(action: UnknownAction): GatewayResponse | undefined {
  return isRecord(action.payload) ? action.payload : undefined;
}

/**
 * A user record reply refreshes the session's copies: the globals, the stored
 * user and the push alias. Only while a session is held and only for a reply
 * of that session: one sent before a logout or another login cannot bring its
 * user back; nor can a reply that a newer user-record request overtook.
 */
function userInfoArrived(action: UnknownAction): void {
  const result = replyOf(action)?.result;
  if (!Constant.TOKEN || isStaleUserReply(action) || isOvertakenReply(action) || !isRecord(result)) {
    return;
  }
  const user = result.user;
  if (isUserRecord(user)) {
    keepUser(user);
    push.setAlias(String(user.id), PUSH_ALIAS_SEQUENCE);
  }
  if (isServerRecord<UserInfoMore>(result.userInfo)) {
    holdUserMore(result.userInfo);
  }
}

function codeArrived(action: UnknownAction): void {
  if (loginOf(action) === 'CODE' && replyOf(action)?.code === 200) {
    Toast.show(CODE_SENT_TEXT);
  }
}

const EFFECTS: ReadonlyMap<string, (action: UnknownAction) => void> = new Map([
  [fulfilled('USER_INFO'), userInfoArrived],
  [fulfilled('LOGIN'), codeArrived],
]);

/** Runs what a settled reply does beyond its slice, before the slices are built. */
export function runReplyEffects(action: UnknownAction): void {
  EFFECTS.get(action.type)?.(action);
}
