import type {PushApi, PushCall} from './types';

/** The push layer of the browser and of Jest: no service, it records what the app asked for. */
const calls: PushCall[] = [];

export const push: PushApi = {
  setAlias(alias, sequence) {
    calls.push({kind: 'alias', alias, sequence});
  },
  setBadge(count) {
    calls.push({kind: 'badge', count});
  },
};

export const pushFake = {
  /** The calls so far, oldest first. */
  calls: (): PushCall[] => [...calls],
  /** The alias last set, or null when none was set. */
  lastAlias(): string | null {
    for (let i = calls.length - 1; i >= 0; i--) {
      const call = calls[i];
      if (call.kind === 'alias') {
        return call.alias;
      }
    }
    return null;
  },
  reset(): void {
    calls.length = 0;
  },
};

export default push;
