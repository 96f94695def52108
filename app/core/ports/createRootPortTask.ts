import { type Saga } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { createSaga } from './createSaga';
import { PHOTO_BATCH, photoBatch } from './photoBatch';
import { createActionType } from './portTable';
import { isNativePort, type PortEntry } from './portTypes';

function sagaOf(entry: PortEntry) {
  return isNativePort(entry) ? createSaga(entry[0], {}) : createSaga(entry.request, entry.description);
}

/** The root task of a port table: every request of every port in a task of its own, and the photo batch. */
export function createRootPortTask(table: Readonly<Record<string, PortEntry>>): Saga {
  return function* rootPortTask() {
    yield all([
      ...Object.entries(table).map(([name, entry]) => takeEvery(createActionType(name), sagaOf(entry))),
      takeLatest(PHOTO_BATCH, photoBatch),
    ]);
  };
}
