import {NET_INFO_SETUP} from './netInfoSetup';

type NetInfoModule = typeof import('./netInfoModule');

let loading: Promise<NetInfoModule> | null = null;

/** The network-state module, loaded with the first question and set up once (netInfoSetup). */
export function loadNetInfo(): Promise<NetInfoModule> {
  loading ??= import('./netInfoModule').then(netInfo => {
    if (NET_INFO_SETUP) {
      netInfo.configure(NET_INFO_SETUP);
    }
    return netInfo;
  });
  loading.catch(() => {
    // the next question loads it again
    loading = null;
  });
  return loading;
}

/**
 * Asks the platform once whether the device has a network. A missing answer
 * or a failed query counts as no network; the answer never rejects. The
 * network-state module loads with the first question, which a screen asks
 * only when it has a failure view or a failure toast to show.
 */
export function queryConnected(): Promise<boolean> {
  return loadNetInfo()
    .then(netInfo => netInfo.fetch())
    .then(
      state => state?.isConnected === true,
      () => false,
    );
}
