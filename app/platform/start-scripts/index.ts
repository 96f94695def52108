import { type StartScriptsApi } from './types';

/** The phone carries all of its code: there is nothing to fetch at the next start. */
export const startScripts: StartScriptsApi = {
  loaded: () => undefined,
};
