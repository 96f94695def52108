/*
 * Runs two small rematch models through the plugin to check when a slice is drafted and when it is
 * handed over untouched. The counter model also answers an action of the other model, and its
 * `keep` reducer records the state it receives, so a test can tell a draft from the slice itself.
 */
import { createModel, init, type Models } from '@rematch/core';
import { describe, expect, it } from 'vitest';

import { draftingPlugin } from './draftingPlugin';

interface Counts {
  seen: number;
  list: number[];
}

interface TestModels extends Models<TestModels> {
  counter: typeof counter;
  other: typeof other;
}

/** The states the `keep` reducer was handed. */
const handed: unknown[] = [];

const counter = createModel<TestModels>()({
  state: { seen: 0, list: [] } as Counts,
  reducers: {
    // Written the draft's way: mutated in place.
    add(state, value: number) {
      state.seen += 1;
      state.list.push(value);
    },
    'other/ping'(state) {
      // The slash in the name makes this the full action type, so dispatching `other.ping` runs it
      // too.
      state.seen += 1;
    },
    keep(state) {
      handed.push(state);
      return state;
    },
  },
});

const other = createModel<TestModels>()({
  state: { seen: 0, list: [] } as Counts,
  reducers: {
    ping(state) {
      state.seen += 1;
    },
  },
});

function testStore(except?: string[]) {
  return init<TestModels>({ models: { counter, other }, plugins: [draftingPlugin({ except })] });
}

describe('draftingPlugin', () => {
  it("gives a model's reducers a draft, leaving the state before it as it was", () => {
    const store = testStore();
    const before = store.getState().counter;
    store.dispatch.counter.add(4);
    expect(store.getState().counter).toEqual({ seen: 1, list: [4] });
    // `add` mutates its state in place, so without a draft this earlier snapshot would read seen 1
    // and list [4].
    expect(before).toEqual({ seen: 0, list: [] });
  });

  it("drafts for a reducer named for another model's action", () => {
    const store = testStore();
    store.dispatch.other.ping();
    expect([store.getState().counter.seen, store.getState().other.seen]).toEqual([1, 1]);
  });

  it.each([
    ['an action of another model', { type: 'counter/add', payload: 1 }, 'other'],
    ['an action no model answers', { type: 'elsewhere/anything' }, 'counter'],
  ])('keeps the slice itself for %s', (_case, action, untouched) => {
    const store = testStore();
    const before = store.getState()[untouched as 'counter' | 'other'];
    store.dispatch(action);
    expect(store.getState()[untouched as 'counter' | 'other']).toBe(before);
  });

  it.each([
    ['a draft to the models it drafts', [], false],
    ['the slice itself to the models it leaves out', ['counter'], true],
  ])('hands %s', (_case, except, itself) => {
    const store = testStore(except);
    // The list is shared by both cases, so it is emptied to make handed[0] this run's state.
    handed.length = 0;
    store.dispatch.counter.keep();
    // The comparison is made before expect because immer revokes a draft once the reducer is done,
    // and inspecting a revoked one throws.
    expect(handed[0] === store.getState().counter).toBe(itself);
  });
});
