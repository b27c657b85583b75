import type {WeChatApi} from './types';

/**
 * WeChat as the browser and the tests run it: the installed state is
 * scripted, opening the app is only recorded.
 */
export interface WeChatScript {
  installed: boolean;
  /** When false, opening the app fails as the SDK does when it refuses. */
  openSucceeds: boolean;
}

export interface WeChatControl {
  calls(): string[];
  clearCalls(): void;
  script(): WeChatScript;
  setScript(changes: Partial<WeChatScript>): void;
  reset(): void;
}

const DEFAULT_SCRIPT: WeChatScript = {installed: true, openSucceeds: true};

export function createInAppWeChat(): {wechat: WeChatApi; control: WeChatControl} {
  let calls: string[] = [];
  let script: WeChatScript = {...DEFAULT_SCRIPT};

  const wechat: WeChatApi = {
    isInstalled() {
      calls.push('isInstalled');
      return Promise.resolve(script.installed);
    },
    openApp() {
      calls.push('openApp');
      if (!script.openSucceeds) {
        return Promise.reject(new Error('WeChat could not be opened'));
      }
      return Promise.resolve(script.installed);
    },
  };

  const control: WeChatControl = {
    calls: () => [...calls],
    clearCalls: () => {
      calls = [];
    },
    script: () => ({...script}),
    setScript: changes => {
      script = {...script, ...changes};
    },
    reset: () => {
      calls = [];
      script = {...DEFAULT_SCRIPT};
    },
  };

  return {wechat, control};
}
