import { type Action, type MiddlewareAPI } from 'redux';
import { runSaga, type Saga, stdChannel } from 'redux-saga';

import { logger } from '@/core/logger';

/**
 * Starts the long-running tasks on the store behind `store`, and gives the function that hands
 * them each action once the reducers have seen it.
 */
export function startTasks(store: MiddlewareAPI, tasks: readonly Saga[]): (action: Action) => void {
  const channel = stdChannel<Action>();
  const options = {
    channel,
    dispatch: store.dispatch,
    getState: store.getState,
    onError: (error: Error) => logger.error('A root runner stopped', error),
  };
  for (const task of tasks) runSaga(options, task);
  return (action) => channel.put(action);
}
