import {loadOnce} from '../../utils/loadOnce';
import {NET_INFO_SETUP} from './netInfoSetup';

type NetInfoModule = typeof import('./netInfoModule');

/** The network-state module, loaded with the first question and set up once (netInfoSetup); a failed load is tried again with the next. */
export const loadNetInfo: () => Promise<NetInfoModule> = loadOnce(() =>
  import('./netInfoModule').then(netInfo => {
    if (NET_INFO_SETUP) {
      netInfo.configure(NET_INFO_SETUP);
    }
    return netInfo;
  }),
);

/** How long a question waits for the network state before it counts as offline. */
export const NETWORK_QUERY_TIMEOUT_MS = 3000;

/**
 * Asks the platform once whether the device has a network. A missing answer,
 * a failed query and no answer within `timeoutMs` (a network that swallows
 * the module's own fetch) count as no network; the answer never rejects.
 * The network-state module loads with the first question, which a screen
 * asks only when it has a failure view or a failure toast to show.
 */
export function queryConnected(timeoutMs: number = NETWORK_QUERY_TIMEOUT_MS): Promise<boolean> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    loadNetInfo()
      .then(netInfo => netInfo.fetch())
      .then(
        state => state?.isConnected === true,
        () => false,
      )
      .then(connected => {
        clearTimeout(timer);
        resolve(connected);
      });
  });
}
