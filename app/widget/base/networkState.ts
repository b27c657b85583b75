import NetInfo from '@react-native-community/netinfo';

/**
 * Asks the platform once whether the device has a network. A missing answer
 * or a failed query counts as no network; the answer never rejects.
 */
export function queryConnected(): Promise<boolean> {
  return Promise.resolve()
    .then(() => NetInfo.fetch())
    .then(
      state => state?.isConnected === true,
      () => false,
    );
}
