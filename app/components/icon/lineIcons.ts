import { useSyncExternalStore } from 'react';

import type * as iconModule from './icons';

type LineIcons = typeof iconModule.icons;

let loaded: LineIcons | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the icon set's drawings (an SVG library with them), which the first screen does not
 * need. The shell asks for them once the first screen has shown; a failed load is asked again by
 * the next icon drawn.
 */
export function loadLineIcons(): Promise<void> {
  loading ??= import('./icons').then(
    (module) => {
      loaded = module.icons;
      listeners.forEach((listener) => listener());
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The icon set once it has loaded; nothing before. */
export function useLineIcons(): LineIcons | undefined {
  return useSyncExternalStore(subscribe, () => loaded);
}
