/*
 * Works out which of the build's own scripts the page had requested by a given moment, reading the
 * browser's resource timing, and pairs their paths with that of the entry script. Without an entry
 * script the answer is undefined and the timing is not read.
 */
import { isStartScriptPath, START_SCRIPTS_LIMIT } from './startScriptPath';
import { type StartScripts, type StartScriptsApi } from './types';

function entryScript(): string | undefined {
  const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return entry ? new URL(entry.src).pathname : undefined;
}

function requestedScripts(entry: string, moment: number): string[] {
  const paths = performance
    .getEntriesByType('resource')
    .filter(({ startTime }) => startTime <= moment)
    .map(({ name }) => new URL(name))
    .filter((address) => address.origin === location.origin)
    .map(({ pathname }) => pathname)
    .filter((path) => path !== entry && isStartScriptPath(path));
  // Repeats go before the cut, so the limit counts distinct paths.
  return [...new Set(paths)].slice(0, START_SCRIPTS_LIMIT);
}

/** The page's record of what it fetched, read from its resource timing. */
export const startScripts = {
  loaded(moment): StartScripts | undefined {
    const entry = entryScript();
    return entry === undefined ? undefined : { entry, scripts: requestedScripts(entry, moment) };
  },
} satisfies StartScriptsApi;
