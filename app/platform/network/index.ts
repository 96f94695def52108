import NetInfo from '@react-native-community/netinfo';

import { type CellularGeneration, type NetworkApi } from './types';

// Only "connected or not" matters here; checking reachability would ping an outside server.
NetInfo.configure({ reachabilityShouldRun: () => false });

const GENERATIONS: readonly string[] = ['2g', '3g', '4g', '5g'];

/** The network state from NetInfo, on the phone and in the browser alike. */
export const network = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
  subscribeGeneration(listener) {
    return NetInfo.addEventListener((state) => {
      const generation = (state.details as { cellularGeneration?: unknown } | null)?.cellularGeneration;
      listener(
        typeof generation === 'string' && GENERATIONS.includes(generation)
          ? (generation as CellularGeneration)
          : null,
      );
    });
  },
} satisfies NetworkApi;
