import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A wait for what a test expects ends as soon as it shows; the limit only has to outlast an
// on-demand import while every core of the machine runs other test files.
configure({ asyncUtilTimeout: 5000 });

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
