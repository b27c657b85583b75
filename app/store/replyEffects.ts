import type {UnknownAction} from 'redux';
import {Constant, SpKey} from '../constant';
import {push} from '../platform/push/push';
import {PUSH_ALIAS_SEQUENCE} from '../platform/push/types';
import type {GatewayResponse, UserInfoMore} from '../types/records';
import AppStorage from '../utils/AppStorage';
import {isRecord, isServerRecord, isUserRecord} from '../utils/guards';
import Toast from '../utils/Toast';
import {fulfilled} from './gatewayAction';

export const CODE_SENT_TEXT = '验证码已发送,请注意查收';

function replyOf(action: UnknownAction): GatewayResponse | undefined {
  return isRecord(action.payload) ? action.payload : undefined;
}

/**
 * A user record reply refreshes the session's copies: the globals, the stored
 * user and the push alias. Only while a session is held, so a reply that lands
 * after a logout cannot bring the old user back.
 */
function userInfoArrived(action: UnknownAction): void {
  const result = replyOf(action)?.result;
  if (!Constant.TOKEN || !isRecord(result)) {
    return;
  }
  const user = result.user;
  if (isUserRecord(user)) {
    Constant.USER_INFO = user;
    Promise.resolve(AppStorage.add(SpKey.USER_INFO, user)).catch(() => undefined);
    push.setAlias(String(user.id), PUSH_ALIAS_SEQUENCE);
  }
  if (isServerRecord<UserInfoMore>(result.userInfo)) {
    Constant.USER_INFO_MOR = result.userInfo;
  }
}

function codeArrived(action: UnknownAction): void {
  if (action.meta === 'CODE' && replyOf(action)?.code === 200) {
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
