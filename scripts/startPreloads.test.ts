/*
 * Calls the plugin's HTML hook directly on a small hand-made bundle, without running a build, and
 * compares the script paths it would preload. The hook takes the bundle and the page's entry chunk
 * from its context, finds the chunk of each start module, follows static imports and removes what
 * the entry already reaches.
 */
import { type OutputBundle } from 'rolldown';
import { type HtmlTagDescriptor, type IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';

import { startPreloadsPlugin } from './startPreloads.ts';

const chunk = (fileName: string, moduleIds: string[], imports: string[]) => ({
  type: 'chunk',
  fileName,
  moduleIds,
  imports,
});

/** The entry loads React; the tree's script needs React and the kit; the intro's needs the kit. */
const BUNDLE = {
  'index.js': {
    ...chunk('index.js', ['/app/web/main.tsx'], ['react.js']),
    facadeModuleId: '/app/web/index.html',
  },
  'react.js': chunk('react.js', ['/node_modules/react/index.js'], []),
  'tree.js': chunk('tree.js', ['/app/shell/Tree.tsx'], ['react.js', 'kit.js']),
  'kit.js': chunk('kit.js', ['/app/components/Button.tsx'], []),
  'intro.js': chunk('intro.js', ['/app/public/Intro.tsx', '/app/public/Slides.tsx'], ['kit.js']),
  'other.js': chunk('other.js', ['/app/features/Other.tsx'], ['kit.js']),
} as unknown as OutputBundle;

function preloadsOf(startModules: string[], page = 'web/index.html'): string[] {
  // Vite also allows this hook to be a bare function, so the cast picks the object form the plugin
  // returns.
  const handler = (
    startPreloadsPlugin(page, startModules).transformIndexHtml as {
      handler: (html: string, context: Partial<IndexHtmlTransformContext>) => HtmlTagDescriptor[];
    }
  ).handler;
  // The handler ignores the HTML text, so an empty string will do.
  const tags = handler('', {
    bundle: BUNDLE,
    chunk: BUNDLE['index.js'] as IndexHtmlTransformContext['chunk'],
  });
  // The handler also returns the inline announcer as a `script` tag, which has no `href` and would
  // come out here as "undefined".
  return tags.filter((tag) => tag.tag === 'link').map((tag) => String(tag.attrs?.href));
}

describe('the start-up preloads', () => {
  it('announce the scripts of the start-up modules and their imports, but not what the entry loads', () => {
    // The entry reaches index.js and react.js. The two modules lead to tree.js, intro.js, react.js
    // and kit.js, so three remain once react.js is removed. Slides.tsx is the second module of
    // intro.js, which shows that every module id of a chunk is searched. Sorting keeps the
    // traversal order out of the comparison.
    expect(preloadsOf(['shell/Tree.tsx', 'public/Slides.tsx']).sort()).toEqual([
      '/intro.js',
      '/kit.js',
      '/tree.js',
    ]);
  });

  it('announce nothing in another page built with the same settings', () => {
    // The entry's `facadeModuleId` ends with web/index.html, so the handler returns before it
    // looks up any module.
    expect(preloadsOf(['shell/Tree.tsx'], 'bare-stack/index.html')).toEqual([]);
  });

  it('fail the build when a start-up module is in no script', () => {
    expect(() => preloadsOf(['shell/Gone.tsx'])).toThrow(/No chunk holds shell\/Gone\.tsx/);
  });
});
