import type {UserInfoMore, UserRecord} from '../../../types/records';
import {textOf} from '../../../utils/guards';

/** The earliest and latest birthdays the picker offers. */
export const BIRTHDAY_BOUNDS = {minimumDate: new Date(1900, 1, 1), maximumDate: new Date(2030, 1, 1)};

/** The day the birthday picker opens on without a stored birthday. */
export const BIRTHDAY_OPENING = new Date(1995, 0, 1);

/** The day the birthday picker opens on: the stored birthday ("YYYY-MM-DD"), else `BIRTHDAY_OPENING`. */
export function birthdayOpening(stored: unknown): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(stored));
  if (!m) {
    return BIRTHDAY_OPENING;
  }
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day.getMonth() === Number(m[2]) - 1 && day.getDate() === Number(m[3]) ? day : BIRTHDAY_OPENING;
}

/** The cache size as the row shows it: megabytes to two decimals, half up, without trailing zeros, then "M". */
export function cacheSizeText(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) {
    return '0M';
  }
  const mb = Math.round((bytes / 1024 / 1024) * 100 + Number.EPSILON) / 100;
  return `${String(mb)}M`;
}

export interface ProfileFields {
  sexName: '男' | '女';
  gender: number;
  nickname: string;
  avatar: string;
  mobile: string;
  birthday: string;
  wxAccount: string;
}

/** The shown fields from the user record and the account figures; a missing record gives empty texts and gender 1. */
export function profileFields(user: UserRecord | '' | undefined, more: UserInfoMore | '' | undefined): ProfileFields {
  const u = user || null;
  const m = more || null;
  const gender = u && typeof u.gender === 'number' ? u.gender : 1;
  return {
    sexName: u?.gender === 2 ? '女' : '男',
    gender,
    nickname: textOf(u?.nickname),
    avatar: textOf(u?.avatar),
    mobile: textOf(u?.mobile),
    birthday: textOf(m?.birthday),
    wxAccount: textOf(m?.wxAccount),
  };
}
