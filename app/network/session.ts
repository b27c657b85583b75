import AppStorage from '../utils/AppStorage';
import {Constant, SpKey, StorageKey} from '../constant';
import {push} from '../platform/push/push';
import {LOGGED_OUT_ALIAS, PUSH_ALIAS_SEQUENCE} from '../platform/push/types';

function storeBlank(key: string): void {
  // not awaited; a failed write must not surface as an unhandled rejection
  Promise.resolve(AppStorage.add(key, '')).catch(() => undefined);
}

/**
 * Ends the session: the globals, their stored copies, the cached invitation
 * posters and the push alias. The invite code is taken before the user record
 * is blanked, since the posters are cached under it.
 */
export function clearUserInfo(): void {
  const user = Constant.USER_INFO;
  const inviteCode = user && user.regerCode != null ? String(user.regerCode) : '';
  Constant.FirstAdvert = false;
  Constant.TOKEN = '';
  Constant.USER_INFO = '';
  Constant.USER_INFO_MOR = '';
  storeBlank(StorageKey.SHARE_URLS + inviteCode);
  storeBlank(SpKey.USER_INFO);
  storeBlank(SpKey.TOKEN);
  push.setAlias(LOGGED_OUT_ALIAS, PUSH_ALIAS_SEQUENCE);
}
