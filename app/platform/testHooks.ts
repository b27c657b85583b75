import {IS_DEV_BUILD} from '../config/settings';

type HookHost = Record<string, unknown>;

/**
 * Whether this build may carry test hooks. In the web build the value is
 * known as it is built, false for production, so that the bundler drops each
 * registration written under `if (TEST_HOOKS_BUILT)` with the code that only
 * the hook reaches; elsewhere it is true, and the running build decides
 * (`IS_DEV_BUILD`: a phone's release build registers nothing).
 */
export const TEST_HOOKS_BUILT: boolean = typeof __VARNEL_BUILD__ === 'undefined' || __VARNEL_BUILD__ !== 'production';

/** `window.__varnel` in a development or test build in a browser; nothing elsewhere. */
function hookHost(): HookHost | null {
  if (!IS_DEV_BUILD || typeof window === 'undefined' || typeof document === 'undefined') {
    return null;
  }
  const host = window as unknown as {__varnel?: HookHost};
  host.__varnel = host.__varnel ?? {};
  return host.__varnel;
}

/**
 * Hooks that browser tests reach through `window.__varnel` in development and
 * test builds: a way to raise a toast, read the native call log, answer a
 * fake SDK. Production builds register nothing.
 */
export function registerTestHook(name: string, value: unknown): void {
  const host = hookHost();
  if (host) {
    Object.defineProperty(host, name, {value, configurable: true, enumerable: true, writable: true});
  }
}

/**
 * A hook whose code loads the first time a test reads it, so that the app
 * does not load it for nobody: until the module has registered the hook
 * (with `registerTestHook`), the read answers undefined and the test waits,
 * as it does for every hook.
 */
export function registerTestHookOnDemand(name: string, load: () => Promise<unknown>): void {
  const host = hookHost();
  if (!host) {
    return;
  }
  let asked = false;
  Object.defineProperty(host, name, {
    configurable: true,
    enumerable: true,
    get: () => {
      if (!asked) {
        asked = true;
        void load();
      }
      return undefined;
    },
  });
}
