import type {HomeIndexData, UserRecord} from '../../types/records';
import {isGmAccount} from './userRecords';

/**
 * Whether the mall entries show (the mine tab's "生活服务" card and
 * "地址管理", the VIP tab's mall section): never for the `GM_PHONE`
 * account; otherwise on while the home index or its `appParma` record is
 * missing, and else exactly when `ENABLE_SELF_MALL` parses as the integer 1
 * (a record without the key counts as off).
 */
export function getEnableMall(user: UserRecord | undefined, homeIndex: HomeIndexData | undefined | null): boolean {
  if (isGmAccount(user)) {
    return false;
  }
  const params = homeIndex && typeof homeIndex === 'object' ? homeIndex.appParma : undefined;
  if (!params || typeof params !== 'object') {
    return true;
  }
  const flag: unknown = params.ENABLE_SELF_MALL;
  return (typeof flag === 'number' || typeof flag === 'string') && parseInt(String(flag), 10) === 1;
}
