import { describe, expect, it } from 'vitest';

import { startRouteChunk } from './startRouteChunk.ts';

const at = (file: string) => `/repo/${file}`;

/**
 * The entry brings React; the intro (kept out) brings the kit and, through a folder index, the
 * date helpers; the tab table and the first tab bring their cards, which import each other, and
 * share the kit and the dates with the intro.
 */
const GRAPH: Record<string, string[]> = {
  'web/main.tsx': ['node_modules/react/index.js'],
  'node_modules/react/index.js': [],
  'app/Intro.tsx': ['app/kit/Button.tsx', 'app/helpers/index.ts'],
  'app/helpers/index.ts': ['app/helpers/dates.ts'],
  'app/helpers/dates.ts': [],
  'app/kit/Button.tsx': [],
  'app/tables/tenantTabs.ts': ['app/tables/featureStacks.ts'],
  'app/tables/featureStacks.ts': ['app/kit/Button.tsx'],
  'app/Dashboard/screens.ts': [
    'app/Dashboard/Card.tsx',
    'app/helpers/dates.ts',
    'node_modules/react/index.js',
  ],
  'app/Dashboard/Card.tsx': ['app/Dashboard/CardText.tsx'],
  'app/Dashboard/CardText.tsx': ['app/Dashboard/Card.tsx'],
};

const OPTIONS = {
  name: 'signedInStart',
  roots: ['app/tables/tenantTabs.ts', 'app/Dashboard/screens.ts'].map(at),
  keptOut: ['web/main.tsx', 'app/Intro.tsx'].map(at),
};

/** The modules of `graph` the group takes, after a build that parsed `graph`. */
function grouped(graph: Record<string, string[]>, options = OPTIONS): string[] {
  const { plugin, group } = startRouteChunk(options);
  const hooks = plugin as unknown as {
    buildStart: () => void;
    moduleParsed: (info: { id: string; importedIds: string[] }) => void;
    buildEnd: () => void;
  };
  hooks.buildStart();
  for (const [id, imports] of Object.entries(graph))
    hooks.moduleParsed({ id: at(id), importedIds: imports.map(at) });
  hooks.buildEnd();
  const test = group.test as (id: string) => boolean;
  return Object.keys(graph).filter((id) => test(at(id)));
}

describe('the signed-in start chunk', () => {
  it('takes what only the start route imports, through cycles, and leaves what the entry or the intro imports', () => {
    expect(grouped(GRAPH)).toEqual([
      'app/tables/tenantTabs.ts',
      'app/tables/featureStacks.ts',
      'app/Dashboard/screens.ts',
      'app/Dashboard/Card.tsx',
      'app/Dashboard/CardText.tsx',
    ]);
  });

  it('takes nothing in another page built with the same settings', () => {
    expect(
      grouped({ 'bench/bare/main.tsx': ['node_modules/react/index.js'], 'node_modules/react/index.js': [] }),
    ).toEqual([]);
  });

  it('fails the build when a named module is gone', () => {
    expect(() => grouped(GRAPH, { ...OPTIONS, keptOut: [...OPTIONS.keptOut, at('app/Gone.tsx')] })).toThrow(
      /No module .*app\/Gone\.tsx: the start route's modules are out of date/,
    );
  });
});
