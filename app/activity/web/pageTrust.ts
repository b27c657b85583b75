import {IS_DEV_BUILD} from '../../config/settings';
import {Constant} from '../../constant';
import {originIn, originOf} from '../../platform/webview/origins';

/**
 * The app's own web origins: `OWN_WEB_ORIGINS` of `Constant`, each parsed
 * as an origin. Outside development and test builds only https origins
 * count, so a page sent over plain http never receives the session.
 */
export function ownWebOrigins(devBuild: boolean = IS_DEV_BUILD): string[] {
  const origins: string[] = [];
  for (const listed of Constant.OWN_WEB_ORIGINS) {
    const origin = originOf(listed);
    if (origin !== null && (devBuild || origin.startsWith('https://')) && !origins.includes(origin)) {
      origins.push(origin);
    }
  }
  return origins;
}

/**
 * Whether a page is one of the app's own: the origin of its address (the
 * address actually loaded, after redirects, or the one a message came from)
 * is exactly one of the own origins. Never a prefix or substring test.
 */
export function isTrustedPage(address: unknown, devBuild: boolean = IS_DEV_BUILD): boolean {
  return originIn(address, ownWebOrigins(devBuild));
}
