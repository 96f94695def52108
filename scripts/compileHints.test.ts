/*
 * Runs the hint plugin's bundle hook on a small hand-made bundle, without a real build. One group
 * of cases checks which scripts end up opening with the hint, the other checks the exact text and
 * both copies of the source map. The hook edits the bundle in place, so each case builds a new one
 * and then reads the result from the same object.
 */
import { type OutputBundle, type OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';

import { COMPILE_HINT, compileHintsPlugin } from './compileHints.ts';

/**
 * At 100 characters this passes the minimum of 50, while the one-character code of `small.js` does
 * not.
 */
const LARGE = 'x'.repeat(100);
const MIN_BYTES = 50;

const chunk = (fileName: string, moduleIds: string[], imports: string[], code = LARGE) => ({
  type: 'chunk',
  fileName,
  isEntry: false,
  moduleIds,
  imports,
  code,
  map: { mappings: 'AAAA;AACA' },
});

/**
 * The entry imports the renderer; the tree's script imports the kit and a small helper; a later
 * screen's script imports the kit too.
 */
function bundle(): OutputBundle {
  const files = {
    'index.js': { ...chunk('index.js', ['/app/web/main.tsx'], ['renderer.js']), isEntry: true },
    'renderer.js': chunk('renderer.js', ['/node_modules/react-dom/index.js'], []),
    'tree.js': chunk('tree.js', ['/app/shell/Tree.tsx'], ['kit.js', 'small.js']),
    'kit.js': chunk('kit.js', ['/app/components/Button.tsx'], []),
    'small.js': chunk('small.js', ['/app/components/join.ts'], [], 'x'),
    'later.js': chunk('later.js', ['/app/features/Later.tsx'], ['kit.js']),
    'tree.js.map': { type: 'asset', fileName: 'tree.js.map', source: '{"version":3,"mappings":"AAAA;AACA"}' },
  };
  // The objects carry only the fields the plugin reads, hence the cast through unknown.
  return files as unknown as OutputBundle;
}

/**
 * Calls `handler` directly, since the plugin declares its hook as an object with an order. Sorting
 * makes the result independent of the bundle's key order.
 */
function hinted(files: OutputBundle, startModules: string[]): string[] {
  const { handler } = compileHintsPlugin({ startModules, minBytes: MIN_BYTES }).generateBundle as {
    handler: (options: unknown, bundle: OutputBundle) => void;
  };
  handler({}, files);
  return Object.values(files)
    .filter((file): file is OutputChunk => file.type === 'chunk' && file.code.startsWith(`${COMPILE_HINT}\n`))
    .map((file) => file.fileName)
    .sort();
}

describe('the compile hints', () => {
  // With `Tree.tsx` the starts are `index.js` and `tree.js`, which bring in `renderer.js`,
  // `kit.js` and `small.js`; the size limit then drops `small.js`. Nothing reached imports
  // `later.js`.
  it.each([
    [
      'the entry’s and the start modules’ scripts, with what they import',
      ['/app/shell/Tree.tsx'],
      ['index.js', 'kit.js', 'renderer.js', 'tree.js'],
    ],
    [
      'only the entry’s scripts in a page without the start modules',
      ['/app/shell/Gone.tsx'],
      ['index.js', 'renderer.js'],
    ],
  ])('open %s, but no small script and no later screen’s', (_case, startModules, expected) => {
    expect(hinted(bundle(), startModules)).toEqual(expected);
  });

  it('come before what other plugins put first, and move the source map down one line', () => {
    const files = bundle();
    const tree = files['tree.js'] as OutputChunk;
    tree.code = `const __vite__mapDeps=()=>[];\n${LARGE}`;
    hinted(files, ['/app/shell/Tree.tsx']);
    expect(tree.code.split('\n')).toEqual([COMPILE_HINT, 'const __vite__mapDeps=()=>[];', LARGE]);
    // In source map mappings a semicolon ends a generated line, so one in front stands for the
    // hint's unmapped line.
    expect(tree.map?.mappings).toBe(';AAAA;AACA');
    const mapFile = files['tree.js.map'];
    expect(mapFile?.type === 'asset' && JSON.parse(String(mapFile.source))).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
  });
});
