/*
 * Feeds a hand-made bundle to the plugin half of `loadedPreloads`, then asks its filter half which
 * dependencies a lazy import should still preload. The two halves share the bundle inside one
 * instance, so the hook has to run before the filter can drop anything. The last case skips that
 * step on purpose.
 */
import { type OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';

import { loadedPreloads } from './loadedPreloads.ts';

const chunk = (fileName: string, imports: string[], isEntry = false) => ({
  type: 'chunk',
  fileName,
  imports,
  isEntry,
});

/** The navigation script imports the kit, which imports React; a screen needs React, the kit and its own helper. */
const BUNDLE = {
  'index.js': chunk('index.js', ['kit.js'], true),
  'nav.js': chunk('nav.js', ['kit.js']),
  'kit.js': chunk('kit.js', ['react.js']),
  'react.js': chunk('react.js', []),
  'screen.js': chunk('screen.js', ['kit.js', 'helper.js']),
  'helper.js': chunk('helper.js', []),
} as unknown as OutputBundle;

/**
 * A new instance per call, so no cached result passes between cases.
 */
function finishedPreloads() {
  const preloads = loadedPreloads();
  const generate = preloads.plugin.generateBundle as (options: unknown, bundle: OutputBundle) => void;
  generate({}, BUNDLE);
  return preloads;
}

describe('the preload lists of lazy imports', () => {
  // `nav.js` has loaded `kit.js` and, through it, `react.js`. A script is not in its own loaded
  // set, so `helper.js` keeps even itself.
  it.each([
    ['the navigation script, which has loaded the kit and React', 'nav.js', ['helper.js', 'screen.js']],
    ['a script that imports nothing', 'helper.js', ['kit.js', 'react.js', 'helper.js', 'screen.js']],
  ])('from %s keep only what is not loaded yet', (_case, host, kept) => {
    const deps = ['kit.js', 'react.js', 'helper.js', 'screen.js'];
    expect(finishedPreloads().resolveDependencies('screen.js', deps, { hostId: host })).toEqual(kept);
  });

  // The entry does not import `helper.js`, so the empty list comes from the entry rule, not from
  // filtering.
  it('gives lazy imports of the entry script no list', () => {
    expect(
      finishedPreloads().resolveDependencies('screen.js', ['helper.js'], { hostId: 'index.js' }),
    ).toEqual([]);
  });

  it('keeps every dependency before the bundle is finished', () => {
    expect(loadedPreloads().resolveDependencies('screen.js', ['kit.js'], { hostId: 'nav.js' })).toEqual([
      'kit.js',
    ]);
  });
});
