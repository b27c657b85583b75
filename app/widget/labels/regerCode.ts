import {Constant} from '../../constant';

/**
 * The signed-in user's own invitation code (`regerCode` of the user record
 * held in `USER_INFO`), or the empty text when no user record is held or it
 * has no code.
 */
export function getRegerCode(): string {
  const user = Constant.USER_INFO;
  if (!user) {
    return '';
  }
  const code: unknown = user.regerCode;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}
