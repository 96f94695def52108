import { type AppStateApi } from './types';

/** In the browser the page's visibility stands for the app state: a shown page is active. */
export const appState = {
  subscribe(listener) {
    const report = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  },
} satisfies AppStateApi;
