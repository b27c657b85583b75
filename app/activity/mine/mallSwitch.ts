import type {HomeIndexData, UserRecord} from '../../types/records';
import {intOf, isRecord} from '../../utils/guards';
import {isGmAccount} from './userRecords';

/**
 * Whether the mall entries show (the mine tab's "生活服务" card and
 * "地址管理", the VIP tab's mall section): never for the `GM_PHONE`
 * account; otherwise on while the home index or its `appParma` record is
 * missing, and else exactly when `ENABLE_SELF_MALL` parses as the integer 1
 * (a record without the key counts as off).
 */
export function getEnableMall(user: UserRecord | undefined, homeIndex: HomeIndexData | null | undefined): boolean {
  if (isGmAccount(user)) {
    return false;
  }
  const params = isRecord(homeIndex) ? homeIndex.appParma : undefined;
  if (!isRecord(params)) {
    return true;
  }
  return intOf(params.ENABLE_SELF_MALL) === 1;
}
