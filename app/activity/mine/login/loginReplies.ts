/**
 * What the sign-in screens read of their own replies. Each reads the field
 * its request filled as that request's own reply left it, so a reply of
 * another screen's request that landed meanwhile is never taken for it.
 */
import {loginReducer} from '../../../store/reducers/loginReducer';
import {fieldOfOwnReply, type SettledRequest} from '../../../store';
import type {LoginResult, ParentInfo, ParentUser} from '../../../types/records';
import type {SignedInResult} from './startHome';
import {isRecord} from '../../../utils/guards';


/** The result of a login or registration reply whose code is the number 200 and that carries one; else null. */
export function acceptedLogin(settled: SettledRequest): LoginResult | null {
  const reply = fieldOfOwnReply(loginReducer, settled, 'loginData');
  if (!reply || reply.code !== 200 || !isRecord(reply.result)) {
    return null;
  }
  return reply.result;
}

/** Whether the result is of a user not registered yet. */
export function isNewUser(result: LoginResult): boolean {
  return !!result.isNewUser;
}

/** The result with its user record, or null when it has none. */
export function signedIn(result: LoginResult): SignedInResult | null {
  return isRecord(result.user) ? {...result, user: result.user} : null;
}

/** Whether the SMS code was sent: the reply's code was the number 200. */
export function codeSent(settled: SettledRequest): boolean {
  return fieldOfOwnReply(loginReducer, settled, 'isSend') === true;
}

/** The inviter lookup's result as its reply left `parentInfo`: the empty text when it had none. */
export function lookedUp(settled: SettledRequest): ParentInfo | '' {
  const info = fieldOfOwnReply(loginReducer, settled, 'parentInfo');
  return isRecord(info) ? info : '';
}

/** The inviter of a lookup's result; absent when the server knows none. */
export function inviterOf(info: ParentInfo | ''): ParentUser | undefined {
  return info && isRecord(info.parentUser) ? info.parentUser : undefined;
}

/** The WeChat identity the server resolved in a lookup's result, or the empty text. */
export function resolvedOpenId(info: ParentInfo | ''): string {
  return info && typeof info.openId === 'string' ? info.openId : '';
}
