import type {OSName} from './osTypes';

export type {OSName} from './osTypes';

/**
 * In the browser the app runs the Android branch, unless the page address
 * asks for iOS with `?os=ios` or the build sets VARNEL_OS=ios.
 */
function fromSetting(): OSName {
  const query = typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('os') : null;
  const build = typeof __VARNEL_OS__ !== 'undefined' ? __VARNEL_OS__ : undefined;
  return (query ?? build) === 'ios' ? 'ios' : 'android';
}

let override: OSName | null = null;
const chosen = fromSetting();

export function currentOS(): OSName {
  return override ?? chosen;
}

export const isAndroid = (): boolean => currentOS() === 'android';
export const isIOS = (): boolean => currentOS() === 'ios';

export function setOSForTests(os: OSName | null): void {
  override = os;
}
