import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom has no ResizeObserver; react-native-web's layout events expect one.
class ResizeObserverStandIn {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStandIn as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
  // Node-environment test files (devserver/) have no localStorage.
  globalThis.localStorage?.clear();
});
