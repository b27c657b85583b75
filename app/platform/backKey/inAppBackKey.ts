import type {BackKeyApi, BackKeyControl} from './types';

/** A back key that only a test presses: the browser has none, and Jest runs this one too. */
export function createInAppBackKey(): {backKey: BackKeyApi; control: BackKeyControl} {
  let handlers: Array<() => boolean> = [];
  let exits = 0;

  const backKey: BackKeyApi = {
    addHandler(handler) {
      handlers.push(handler);
      return {
        remove() {
          handlers = handlers.filter(h => h !== handler);
        },
      };
    },
    exitApp() {
      exits += 1;
    },
  };

  const control: BackKeyControl = {
    press() {
      for (const handler of [...handlers].reverse()) {
        if (handler()) {
          return true;
        }
      }
      return false;
    },
    handlerCount: () => handlers.length,
    exitCount: () => exits,
    reset() {
      handlers = [];
      exits = 0;
    },
  };

  return {backKey, control};
}
