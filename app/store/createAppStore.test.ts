/*
 * Checks how the app's store is put together: the rules on names in the model registry, the slices
 * a built store ends up with, the logging middleware and the copy-on-write updates. The registry
 * tests work on the list of key and model pairs alone, while the others derive a configuration or
 * a whole store from a test environment. Each test that needs a store builds its own, so no state
 * passes between them.
 */
import { describe, expect, it } from 'vitest';

import { buildEnvironment } from '@/core/env';
import { storeConfiguration } from '@/core/store';

import { createAppStore, storeExtensions } from './createAppStore';
import { modelRegistry, modelsByName } from './registry';
import * as stub from './stubs';

/**
 * Overrides are spread after the built record and so win over what the `qa` build would give.
 */
const environment = (overrides: Partial<ReturnType<typeof buildEnvironment>> = {}) => ({
  ...buildEnvironment({ build: 'qa', platform: 'web', variables: {}, localOrigin: 'http://localhost' }),
  ...overrides,
});

/**
 * A model without a `name` of its own goes by its registry key, so names and keys have to be
 * checked separately.
 */
const nameOf = ([key, model]: (typeof modelRegistry)[number]) => ('name' in model ? model.name : key);

describe('the model registry', () => {
  it('gives each model a name of its own, a stub only standing in for the real model of its name', () => {
    // Stubs are recognised by identity: a model counts as one only when the stubs module exports
    // that very object.
    const stubs: ReadonlySet<unknown> = new Set(Object.values(stub));
    const realNames = modelRegistry.filter(([, model]) => !stubs.has(model)).map(nameOf);
    // Keeps each name that already occurred earlier, so a failure lists the culprits: names a, b,
    // a would give [a] instead of the empty list.
    expect(realNames.filter((name, index) => realNames.indexOf(name) !== index)).toEqual([]);
    // Keys must be unique across the whole registry, stubs included, unlike the names above.
    const keys = modelRegistry.map(([key]) => key);
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('lets a later model replace an earlier one of its name', () => {
    const models = modelsByName([
      ['first', { name: 'same', state: { from: 'first' } }],
      ['second', { name: 'same', state: { from: 'second' } }],
    ]);
    // Both entries collapse into one, filed under the model's name and not under `first` or
    // `second`.
    expect(Object.keys(models)).toEqual(['same']);
    expect(models.same?.state).toEqual({ from: 'second' });
  });

  it('builds a store whose slices are the models’ own names', () => {
    const store = createAppStore({ environment: environment() });
    const slices = Object.keys(store.getState());
    // The set folds a stub and the real model of the same name into one, as the store does;
    // sorting both sides leaves registry order out of the comparison.
    expect([...slices].sort()).toEqual([...new Set(modelRegistry.map(nameOf))].sort());
    expect(slices).toContain('data');
    expect(slices).not.toContain('bootstrap');
    expect(Object.keys(store.dispatch)).not.toContain('bootstrap');
    expect(store.getState().listingForm).toEqual({});
    expect(store.getState().addressSearch).toEqual({});
    expect(store.getState().app.loading).toBe(true);
  });
});

describe('store extensions', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with logActions %s there are %i besides the framework’s', (logActions, count) => {
    // Only `logger` decides the count; `debug` is pinned so that the build's own value plays no
    // part.
    expect(storeExtensions(storeConfiguration(environment({ logActions, debug: false })))).toHaveLength(
      count,
    );
  });

  it('hands the store the record with `logger` in place of `logActions`', () => {
    const configuration = storeConfiguration(environment({ logActions: true }));
    expect(configuration.logger).toBe(true);
    expect('logActions' in configuration).toBe(false);
  });
});

it('lets copy-on-write reducers take in large data-tree branches', () => {
  // An empty task list keeps the port runners out of this store.
  const store = createAppStore({ environment: environment(), tasks: [] });
  const users = Object.fromEntries(Array.from({ length: 600 }, (_, i) => [`${i}`, { id: `${i}` }]));
  store.dispatch.data.update('users', users);
  store.dispatch.data.patch('users', { '1': { name: 'Ann' } });
  // The `app` slice now holds the very object that is the data tree's `users` branch, so both
  // slices share all 600 records.
  store.dispatch.app.update('seen', store.getState().data.users);
  store.dispatch.app.update('seen.1.name', 'Anne');
  expect(store.getState().app).toMatchObject({ seen: { '1': { id: '1', name: 'Anne' } } });
  // The write to `seen.1.name` must copy the path it changes. A write in place would show up here
  // as `Anne`, because the record was shared.
  expect(store.getState().data.users?.['1']).toEqual({ id: '1', name: 'Ann' });
});
