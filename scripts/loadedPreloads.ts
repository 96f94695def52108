/**
 * Leaves out of each lazy import's preload list the scripts its importing script has already
 * loaded: a script runs only after everything it statically imports, so asking for those again
 * only lengthens the list that every lazy import carries in the script.
 *
 * The entry script carries no lists at all: they would weigh on the first screen for imports that
 * wait until later (the models' effects, the services after the first screen), and what start-up
 * imports at once is announced in the page instead (`startPreloads.ts`). Such a lazy script asks
 * for its own imports as it arrives.
 */
import { type OutputBundle } from 'rolldown';
import { type Plugin } from 'vite';

import { chunkImports, reachable } from './reachable.ts';

/** The scripts a script loads before it runs: its static imports, and theirs. */
function staticallyLoaded(bundle: OutputBundle, fileName: string): Set<string> {
  const imports = chunkImports(bundle);
  return reachable(imports(fileName) ?? [], imports);
}

/** The plugin that sees the finished bundle, and the preload filter that reads it. */
export function loadedPreloads(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostId: string }) => string[];
} {
  let bundle: OutputBundle | undefined;
  const loadedBy = new Map<string, Set<string>>();
  return {
    plugin: {
      name: 'loaded-preloads',
      generateBundle(_options, finished) {
        bundle = finished;
        loadedBy.clear();
      },
    },
    resolveDependencies(_file, deps, { hostId }) {
      if (!bundle) return deps;
      const host = bundle[hostId];
      if (host?.type === 'chunk' && host.isEntry) return [];
      let loaded = loadedBy.get(hostId);
      if (!loaded) {
        loaded = staticallyLoaded(bundle, hostId);
        loadedBy.set(hostId, loaded);
      }
      return deps.filter((dep) => !loaded.has(dep));
    },
  };
}
