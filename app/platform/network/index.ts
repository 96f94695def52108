import NetInfo from '@react-native-community/netinfo';

import { type NetworkApi } from './types';

// Only "connected or not" matters here; checking reachability would ping an outside server.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The network state from NetInfo, on the phone and in the browser alike. */
export const network = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
} satisfies NetworkApi;
