import { type Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { type RequestTemplate } from '@/core/request';

import { runPortRequest } from './createSaga';
import { type PortRequestAction } from './portTypes';
import { profilePortTypes } from './profilePorts';

/** The task that runs both profile ports with one template; each answer keeps its own port's type. */
export function createProfilePortTask({ request, description }: RequestTemplate): Saga {
  return function* profilePortTask() {
    yield takeEvery([...profilePortTypes], (action: PortRequestAction) =>
      runPortRequest(request, description, action),
    );
  };
}
