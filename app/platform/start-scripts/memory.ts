import { type StartScripts, type StartScriptsApi } from './types';

let loaded: StartScripts | undefined;

let askedUntil: number | undefined;

/** A page that reports whatever scripts a test says it loaded. */
export const startScripts = {
  loaded(moment) {
    askedUntil = moment;
    return loaded;
  },
} satisfies StartScriptsApi;

/** The moment the last question asked about; undefined before any. */
export const lastAskedMoment = (): number | undefined => askedUntil;

/** Makes the page report these scripts; none when left out. */
export function setLoadedStartScripts(scripts?: StartScripts): void {
  loaded = scripts;
  askedUntil = undefined;
}
