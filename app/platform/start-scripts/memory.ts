import { type StartScripts, type StartScriptsApi } from './types';

let loaded: StartScripts | undefined;

/** A page that reports whatever scripts a test says it loaded. */
export const startScripts = {
  loaded: () => loaded,
} satisfies StartScriptsApi;

/** Makes the page report these scripts; none when left out. */
export function setLoadedStartScripts(scripts?: StartScripts): void {
  loaded = scripts;
}
