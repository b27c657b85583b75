import type {NetInfoConfiguration} from '@react-native-community/netinfo';

/** How the network-state module is set up before its first use: on the phones, as it comes. */
export const NET_INFO_SETUP: Partial<NetInfoConfiguration> | null = null;
