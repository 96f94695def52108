import { type Action, type Middleware, type MiddlewareAPI } from 'redux';
import { type Saga } from 'redux-saga';

import { logger } from '@/core/logger';

/** Root tasks whose code loads with the first action they take, not with the store. */
export interface LazyTasks {
  load(): Promise<readonly Saga[]>;
  /** Whether the tasks take an action of this type: the first one loads them. */
  wakesOn(type: string): boolean;
}

/** The root tasks: started with the store, or loaded with the first action they take. */
export type RootTasks = readonly Saga[] | LazyTasks;

/** Loads the tasks' runner ahead of the first action that needs it. */
export const preloadTaskRunner = (): Promise<void> => import('./taskRunner').then(() => undefined);

/** The store extension that runs the root tasks, and the call that starts them once the store is built. */
export interface RunnerExtension {
  middleware: Middleware;
  start(): void;
}

/**
 * Runs the root tasks with their runner, whose code is not in the first script: it loads once the
 * store is built, or for lazy tasks with the first action they take. Every action the store sees
 * from then on waits and reaches the tasks, in order, once they run. A load that fails (most often
 * for want of a connection) is tried again with the next action, and the waiting actions are kept
 * for it.
 */
export function runnerExtension(tasks: RootTasks): RunnerExtension {
  const lazy = 'load' in tasks ? tasks : undefined;
  let store: MiddlewareAPI | undefined;
  let keeping = false;
  let loading = false;
  let forward: ((action: Action) => void) | undefined;
  const waiting: Action[] = [];

  function load(api: MiddlewareAPI): void {
    if (loading) return;
    loading = true;
    void Promise.all([import('./taskRunner'), lazy ? lazy.load() : tasks])
      .then(([{ startTasks }, loaded]) => {
        forward = startTasks(api, loaded as readonly Saga[]);
        for (const action of waiting.splice(0)) forward(action);
      })
      .catch((error: unknown) => {
        loading = false;
        logger.error('The root runners could not load', error);
      });
  }

  return {
    middleware: (api) => {
      store = api;
      return (next) => (action) => {
        const result = next(action);
        const { type } = action as Action;
        if (forward) forward(action as Action);
        else if (keeping || lazy?.wakesOn(type)) {
          keeping = true;
          waiting.push(action as Action);
          load(api);
        }
        return result;
      };
    },
    start() {
      // Lazy tasks wait for their first action; no tasks need no runner.
      if (lazy || (tasks as readonly Saga[]).length === 0) return;
      keeping = true;
      if (store) load(store);
    },
  };
}
