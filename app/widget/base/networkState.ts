/**
 * Asks the platform once whether the device has a network. A missing answer
 * or a failed query counts as no network; the answer never rejects. The
 * network-state module loads with the first question: no screen draws
 * anything before the answer.
 */
export function queryConnected(): Promise<boolean> {
  return import('@react-native-community/netinfo')
    .then(netInfo => netInfo.fetch())
    .then(
      state => state?.isConnected === true,
      () => false,
    );
}
