/**
 * The signed-in user as the account screens read it: the record in the store
 * when there is one, else the copy held in `Constant`, else none; the same
 * for the account figures. Server fields are read defensively: a level or a
 * phone number of another type than expected counts as missing.
 */
import {Constant} from '../../constant';
import type {UserInfoMore, UserRecord} from '../../types/records';
import {intOf, isRecord, textOf} from '../../utils/guards';

/** The user record: the store's, else `USER_INFO` of `Constant`, else none. */
export function getUserInfo(stored: UserRecord | '' | undefined): UserRecord | undefined {
  if (isRecord(stored)) {
    return stored;
  }
  const held = Constant.USER_INFO;
  return isRecord(held) ? held : undefined;
}

/** The account figures: the store's, else `USER_INFO_MOR` of `Constant`, else none. */
export function getUserInfoMore(stored: UserInfoMore | '' | undefined): UserInfoMore | undefined {
  if (isRecord(stored)) {
    return stored;
  }
  const held = Constant.USER_INFO_MOR;
  return isRecord(held) ? held : undefined;
}

/** The integer of the user's `userLevel` (as integer parsing reads it), NaN when it holds none. */
export function userLevelOf(user: UserRecord | undefined): number {
  return intOf(user?.userLevel);
}

/** The user's phone number, or the empty text. */
export function mobileOf(user: UserRecord | undefined): string {
  return textOf(user?.mobile);
}

/** Whether the user is the designated account of `GM_PHONE`, which is shown a reduced app. */
export function isGmAccount(user: UserRecord | undefined): boolean {
  const mobile = mobileOf(user);
  return mobile !== '' && mobile === Constant.GM_PHONE;
}
