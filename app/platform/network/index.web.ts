import { type CellularGeneration, type NetworkApi } from './types';

/** The part of the Network Information API read here; Chromium has it, other browsers may not. */
interface BrowserConnection extends EventTarget {
  effectiveType?: string;
}

/**
 * The generation a connection performs like: the browser measures `effectiveType` from the
 * speeds it has seen, whatever the link is, so a slow Wi-Fi counts as "2g" too.
 */
const GENERATIONS: Record<string, CellularGeneration> = {
  'slow-2g': '2g',
  '2g': '2g',
  '3g': '3g',
  '4g': '4g',
};

export function generationOf(effectiveType: unknown): CellularGeneration | null {
  return typeof effectiveType === 'string' && Object.hasOwn(GENERATIONS, effectiveType)
    ? (GENERATIONS[effectiveType] ?? null)
    : null;
}

const connectionOf = () => (navigator as { connection?: BrowserConnection }).connection;

/**
 * The browser's own online state and its `online` and `offline` events, and the Network
 * Information API's connection speed: all the app asks of the network, without a library in the
 * first screen's scripts.
 */
export const network = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  subscribeGeneration(listener) {
    const connection = connectionOf();
    const report = () => listener(generationOf(connection?.effectiveType));
    connection?.addEventListener('change', report);
    report();
    return () => connection?.removeEventListener('change', report);
  },
} satisfies NetworkApi;
