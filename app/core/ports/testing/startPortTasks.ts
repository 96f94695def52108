import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { vi } from 'vitest';

/** A small store running port tasks, keeping every action that passed it. */
export interface PortTasksHarness {
  dispatch(action: UnknownAction): void;
  /** Every action so far, in the order the store saw them. */
  actions(): UnknownAction[];
  /** The actions of one type. */
  actionsOf(type: string): UnknownAction[];
  /** The types of every action so far. */
  types(): string[];
}

/** Starts the tasks on a store of their own, for tests. */
export function startPortTasks(...tasks: Saga[]): PortTasksHarness {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore((state: unknown = {}) => state, applyMiddleware(recorder, sagas));
  for (const task of tasks) sagas.run(task);
  return {
    dispatch: (action) => void store.dispatch(action),
    actions: () => [...seen],
    actionsOf: (type) => seen.filter((action) => action.type === type),
    types: () => seen.map((action) => action.type),
  };
}

/**
 * Lets every pending promise and the puts that follow them run, once the code that ports load with
 * their first request has arrived.
 */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A promise with its resolve function, for answers a test releases itself. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
