/**
 * Announces in the page the scripts that start-up imports lazily at once (the route tree and the
 * first screens), so that the browser fetches them while the entry script is still being read,
 * rather than only once it runs and asks for them.
 */
import { type OutputBundle, type OutputChunk } from 'rolldown';
import { type HtmlTagDescriptor, type Plugin } from 'vite';

import { chunkImports, reachable } from './reachable.ts';
import { rememberedStartScriptsAnnouncer } from './rememberedStartScripts.ts';

/** The chunk that holds a module, found by the end of the module's path. */
function chunkOf(bundle: OutputBundle, moduleEnd: string): OutputChunk {
  for (const file of Object.values(bundle)) {
    if (file.type === 'chunk' && file.moduleIds.some((id) => id.endsWith(moduleEnd))) return file;
  }
  throw new Error(`No chunk holds ${moduleEnd}: the start-up modules are out of date.`);
}

/** `fileNames` with every script each of them imports, and theirs. */
const withImports = (bundle: OutputBundle, fileNames: readonly string[]): Set<string> =>
  reachable(fileNames, chunkImports(bundle));

/**
 * The plugin that adds to the page `appPage` (the end of its path) a `modulepreload` link for each chunk of the
 * modules `startModules` names (ends of their paths, as `app/shell/navigation/NavigationTree.tsx`)
 * and for what they import, leaving out what the entry script loads anyway, and the script that
 * announces what the last signed-in start loaded (`rememberedStartScripts.ts`).
 */
export function startPreloadsPlugin(appPage: string, startModules: readonly string[]): Plugin {
  return {
    name: 'start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }): HtmlTagDescriptor[] {
        // Another page built with the same settings (the benchmark's bare stack) has none of them.
        if (!bundle || !entry?.facadeModuleId?.endsWith(appPage)) return [];
        const loadedByEntry = withImports(bundle, [entry.fileName]);
        const started = startModules.map((moduleEnd) => chunkOf(bundle, moduleEnd).fileName);
        const preloads = [...withImports(bundle, started)]
          .filter((fileName) => !loadedByEntry.has(fileName))
          .map((fileName): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head',
          }));
        const announcer: HtmlTagDescriptor = {
          tag: 'script',
          children: rememberedStartScriptsAnnouncer(`/${entry.fileName}`),
          injectTo: 'head',
        };
        return [...preloads, announcer];
      },
    },
  };
}
