import { type Middleware, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';

import { combineSlices } from './combineSlices';
import { type LogicState } from './flow';
import { logicMiddleware } from './logicMiddleware';
import { rootReducer, rootReducers } from './rootReducer';
import { type RootTasks, runnerExtension } from './runnerExtension';
import { transport } from './transport';

/** What the store builder receives from the framework. */
export interface StoreParts {
  /** The one reducer of the four root state changes. */
  rootReducer: typeof rootReducer;
  /** The same reducer keyed by the four action types. */
  rootReducers: typeof rootReducers;
  /** Combines the model reducers, keeping slices that have no reducer. */
  combineReducers: (reducers: ReducersMapObject) => Reducer<LogicState, UnknownAction>;
  /** Runs the logic handlers and the root runners; add it to the store's middleware. */
  runnerExtension: Middleware[];
}

/**
 * Builds the store with the framework's parts, then starts the root tasks on it (their runner
 * loads then, see `runnerExtension`). The store configuration is handed through unchanged; the
 * framework reads none of it.
 */
export function configureStore<S, C>(
  tasks: RootTasks,
  configuration: C,
  build: (parts: StoreParts, configuration: C) => S,
): S {
  const runners = runnerExtension(tasks);
  const store = build(
    {
      rootReducer,
      rootReducers,
      combineReducers: combineSlices,
      runnerExtension: [logicMiddleware(transport), runners.middleware],
    },
    configuration,
  );
  runners.start();
  return store;
}
