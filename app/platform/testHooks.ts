import {IS_DEV_BUILD} from '../config/settings';

/**
 * Hooks that browser tests reach through `window.__varnel` in development and
 * test builds: a way to raise a toast, read the native call log, answer a
 * fake SDK. Production builds register nothing.
 */
export function registerTestHook(name: string, value: unknown): void {
  if (!IS_DEV_BUILD || typeof window === 'undefined' || typeof document === 'undefined') {
    return;
  }
  const host = window as unknown as {__varnel?: Record<string, unknown>};
  host.__varnel = host.__varnel ?? {};
  host.__varnel[name] = value;
}
