import type {NetInfoConfiguration} from '@react-native-community/netinfo';

/**
 * In a browser, no reachability probe: the module would send the page's
 * server a HEAD request of its own now and then to tell whether the
 * internet is reachable, which nothing here reads (only `isConnected`, the
 * browser's own online flag), and the first one takes one of the page's six
 * connections just as the first screen asks for its data.
 */
export const NET_INFO_SETUP: Partial<NetInfoConfiguration> | null = {reachabilityShouldRun: () => false};
