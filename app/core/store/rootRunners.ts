import { type Saga } from 'redux-saga';

/** The long-running tasks started with the store, in order. */
export const rootRunners: readonly Saga[] = [];
