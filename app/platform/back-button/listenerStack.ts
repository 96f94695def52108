import { type BackButtonListener } from './types';

/** Back-button listeners, newest first: a press goes down the stack until one handles it. */
export function createListenerStack() {
  const listeners: BackButtonListener[] = [];
  return {
    add(listener: BackButtonListener): () => void {
      listeners.unshift(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    /** Hands a press to the listeners; true when one handled it. */
    press(): boolean {
      return [...listeners].some((listener) => listener());
    },
    get size(): number {
      return listeners.length;
    },
  };
}
