import { init, type Models } from '@rematch/core';
import immerPlugin from '@rematch/immer';
import { type UnknownAction } from 'redux';
import { type Saga } from 'redux-saga';

import { isRecord } from '@/core/tree';

import { configureStore } from '../configureStore';
import { type LogicState } from '../flow';
import { configure, transport } from '../transport';

/**
 * A small store wired like the app's (root reducers, kept slices, logic handlers), over the
 * given models, running the given root tasks (a port runner, say). `sent` lists every action
 * that passed, in order.
 */
export function createLogicTestStore<M extends Models<M>>(models?: M, tasks: readonly Saga[] = []) {
  const sent: UnknownAction[] = [];
  const store = configureStore(tasks, {}, (parts) =>
    init({
      models,
      plugins: [immerPlugin<M>()],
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
  /** A slice of the state as a record (an empty one when the slice is missing or not a record). */
  const sliceOf = (name: string): Record<string, unknown> => {
    const slice = (store.getState() as LogicState)[name];
    return isRecord(slice) ? slice : {};
  };
  return Object.assign(store, { sent, sliceOf });
}
