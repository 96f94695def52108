import { type Saga } from 'redux-saga';

import { profilePortTask, rootPortTask } from '@/core/ports';

/** The long-running tasks started with the store, in order. */
export const rootRunners: readonly Saga[] = [rootPortTask, profilePortTask];
