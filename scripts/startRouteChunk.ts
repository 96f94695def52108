/**
 * Puts the code of a signed-in start into one script. Left to the bundler, the role's tab table,
 * the first tab's screens and what only they import come as some fifty small scripts, each shared
 * in its own way with later screens; a browser spends about half a millisecond of its main thread
 * on every script it receives, which a signed-in start pays before its first tab draws. Grouped,
 * they come as one script.
 *
 * What the entry script or a visitor's first screens import stays where the bundler puts it, so
 * that those starts carry nothing more; a later screen that shares a module of the group loads the
 * group's script with it.
 */
import { type CodeSplittingGroup } from 'rolldown';
import { type Plugin } from 'vite';

import { reachable } from './reachable.ts';

export interface StartRouteChunkOptions {
  /** The script's name. */
  name: string;
  /** The modules the start draws from, by their full paths. */
  roots: readonly string[];
  /** The modules whose static imports stay out of the group, by their full paths. */
  keptOut: readonly string[];
}

/**
 * The modules of the group: what the roots reach and the kept-out modules do not. None in a graph
 * that holds no root (another page); a graph that holds some of the named modules but not all
 * fails the build, since the names are out of date.
 */
function groupMembers(
  imports: ReadonlyMap<string, readonly string[]>,
  roots: readonly string[],
  keptOut: readonly string[],
): Set<string> {
  if (!roots.some((root) => imports.has(root))) return new Set();
  const missing = [...roots, ...keptOut].filter((id) => !imports.has(id));
  if (missing.length > 0) {
    throw new Error(`No module ${missing.join(', ')}: the start route's modules are out of date.`);
  }
  const importsOf = (id: string) => imports.get(id);
  const excluded = reachable(keptOut, importsOf);
  return new Set([...reachable(roots, importsOf)].filter((id) => !excluded.has(id)));
}

/**
 * The plugin that reads the module graph as the build parses it, and the chunk group that takes
 * the start's modules once the graph is complete. A build of another page (the benchmark's bare
 * stack) holds none of the roots, and the group takes nothing.
 */
export function startRouteChunk({ name, roots, keptOut }: StartRouteChunkOptions): {
  plugin: Plugin;
  group: CodeSplittingGroup;
} {
  const imports = new Map<string, readonly string[]>();
  let members = new Set<string>();
  const plugin: Plugin = {
    name: 'start-route-chunk',
    apply: 'build',
    buildStart() {
      imports.clear();
      members = new Set();
    },
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
    },
    buildEnd() {
      members = groupMembers(imports, roots, keptOut);
    },
  };
  const group: CodeSplittingGroup = {
    name,
    test: (id) => members.has(id),
    // Only the members: their other imports are the entry's or a visitor's, and stay there.
    includeDependenciesRecursively: false,
    priority: 1,
  };
  return { plugin, group };
}
