/**
 * The page's own first script: it announces (`modulepreload`) the scripts that the signed-in
 * user's last start loaded before its first screen, which the app keeps on the device, so that
 * they download beside the entry script rather than once the session has named the start route.
 * A list kept by another build, or anything in it that is not one of the build's scripts, is
 * passed over.
 */
import { storageKeys } from '../app/core/storage/storageKeys.ts';
import { START_SCRIPT_PATH, START_SCRIPTS_LIMIT } from '../app/platform/start-scripts/startScriptPath.ts';

/** The inline script for the page whose entry script is at `entryPath`. */
export function rememberedStartScriptsAnnouncer(entryPath: string): string {
  const settings = JSON.stringify({
    key: storageKeys.startScripts,
    entry: entryPath,
    path: START_SCRIPT_PATH.source,
    limit: START_SCRIPTS_LIMIT,
  });
  return `(function (settings) {
  try {
    var kept = JSON.parse(localStorage.getItem(settings.key) || 'null');
    if (!kept || kept.entry !== settings.entry || !Array.isArray(kept.scripts)) return;
    var path = new RegExp(settings.path);
    kept.scripts.slice(0, settings.limit).forEach(function (script) {
      if (typeof script !== 'string' || !path.test(script)) return;
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = script;
      document.head.appendChild(link);
    });
  } catch (unreadable) {
    // A list that cannot be read announces nothing; the app loads what it needs as it goes.
  }
})(${settings});`;
}
