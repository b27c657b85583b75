import NetInfo from '@react-native-community/netinfo';

/** How long the start-up waits for the network state before it counts as offline. */
export const NETWORK_QUERY_TIMEOUT_MS = 3000;

/** Whether the device is connected now. A failed or unanswered query counts as offline. */
export function isConnectedNow(timeoutMs: number = NETWORK_QUERY_TIMEOUT_MS): Promise<boolean> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    const settle = (connected: boolean) => {
      clearTimeout(timer);
      resolve(connected);
    };
    try {
      NetInfo.fetch().then(
        state => settle(state?.isConnected === true),
        () => settle(false),
      );
    } catch {
      settle(false);
    }
  });
}
