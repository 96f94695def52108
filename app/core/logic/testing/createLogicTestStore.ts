import { init, type Models } from '@rematch/core';
import immerPlugin from '@rematch/immer';
import { type UnknownAction } from 'redux';

import { configureStore } from '../configureStore';
import { type LogicState, type Loose } from '../flow';
import { configure, transport } from '../transport';

/**
 * A small store wired like the app's (root reducers, kept slices, logic handlers), over the
 * given models. `sent` lists every action that passed, in order.
 */
export function createLogicTestStore(models: Models<Loose> = {}) {
  const sent: UnknownAction[] = [];
  const store = configureStore([], {}, (parts) =>
    init({
      models,
      plugins: [immerPlugin()],
      redux: {
        rootReducers: parts.rootReducers,
        combineReducers: parts.combineReducers,
        middlewares: [
          () => (next) => (action) => (sent.push(action as UnknownAction), next(action)),
          ...parts.runnerExtension,
        ],
      },
    }),
  );
  transport.setStore(store);
  configure(transport, store);
  /** A slice of the state, untyped for brevity in tests. */
  const sliceOf = (name: string): Loose => (store.getState() as LogicState)[name];
  return Object.assign(store, { sent, sliceOf });
}
