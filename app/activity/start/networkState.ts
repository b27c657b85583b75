import {loadNetInfo} from '../../widget/base/networkState';

/** How long the start-up waits for the network state before it counts as offline. */
export const NETWORK_QUERY_TIMEOUT_MS = 3000;

/**
 * Whether the device is connected now. A failed or unanswered query counts
 * as offline. The network-state module loads with the first question (the
 * start-up asks only when it has an advert to show), within the same wait.
 */
export function isConnectedNow(timeoutMs: number = NETWORK_QUERY_TIMEOUT_MS): Promise<boolean> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    const settle = (connected: boolean) => {
      clearTimeout(timer);
      resolve(connected);
    };
    loadNetInfo()
      .then(netInfo => netInfo.fetch())
      .then(
        state => settle(state?.isConnected === true),
        () => settle(false),
      );
  });
}
