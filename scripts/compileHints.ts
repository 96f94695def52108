/**
 * Asks the browser to compile the start's larger scripts whole while it downloads them, off the
 * main thread. Left alone, the engine compiles only a script's outer code as it arrives, and each
 * function on the main thread at its first call; a start calls nearly every function of its own
 * scripts (the renderer, the kit, the store, the first screens), and those compilations took about
 * a third of the main thread's time before the first screen drew. A script that opens with the
 * engine's hint comment is compiled whole on a background thread as it streams in; an engine that
 * does not know the comment reads it as a comment.
 *
 * The start's scripts are the entry's and those holding a module the start imports at once, with
 * every script they import. Small ones stay as they are: they gain nothing worth the line's bytes.
 */
import { type OutputAsset, type OutputBundle, type OutputChunk } from 'rolldown';
import { type Plugin } from 'vite';

import { chunkImports, reachable } from './reachable.ts';

/** The comment that asks the engine to compile every function of the script it opens. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export interface CompileHintsOptions {
  /** The modules the start imports at once besides the entry's, by their full paths; a page without them hints its entry's scripts only. */
  startModules: readonly string[];
  /** The size, in bytes of built code, under which a script goes without the hint. */
  minBytes: number;
}

const chunksOf = (bundle: OutputBundle): OutputChunk[] =>
  Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');

/** The scripts of the start: the entries', the start modules', and every script they import. */
function startScripts(bundle: OutputBundle, startModules: readonly string[]): Set<string> {
  const wanted = new Set(startModules);
  const starts = chunksOf(bundle)
    .filter((chunk) => chunk.isEntry || chunk.moduleIds.some((id) => wanted.has(id)))
    .map((chunk) => chunk.fileName);
  return reachable(starts, chunkImports(bundle));
}

/**
 * Opens `chunk` with the hint. The hint must be the script's first line, so this runs once every
 * other plugin has written its code; the source map moves down the one line.
 */
function hint(bundle: OutputBundle, chunk: OutputChunk): void {
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapFile = bundle[`${chunk.fileName}.map`] as OutputAsset | undefined;
  if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
    const map = JSON.parse(mapFile.source) as { mappings: string };
    mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
}

/** The plugin that opens each of the start's larger scripts with the hint. */
export function compileHintsPlugin({ startModules, minBytes }: CompileHintsOptions): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of startScripts(bundle, startModules)) {
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk' && chunk.code.length >= minBytes) hint(bundle, chunk);
        }
      },
    },
  };
}
