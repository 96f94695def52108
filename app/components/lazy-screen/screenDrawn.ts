import { useEffect, useSyncExternalStore } from 'react';

let drawn = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Notes, once it has been committed, that a screen the user came to see has drawn its content. */
export function useNoteScreenDrawn(counts: boolean): void {
  useEffect(() => {
    if (!counts || drawn) return;
    drawn = true;
    listeners.forEach((listener) => listener());
  }, [counts]);
}

/** Whether any screen the user came to see has drawn its content yet; true from then on. */
export function useScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, () => drawn);
}
