import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { translate } from '@/core/i18n';
import { type RequestResult } from '@/core/request';

import { buildRequestRecord } from './buildRequestRecord';
import { type PortAnswerAction, type PortRequestAction, type RequestRecord } from './portTypes';
import { profilePortTypes } from './profilePorts';

/** A port's function as the runner calls it: the request core of a template, or a native function. */
export type PortFunction<D extends object> = (
  record: D & RequestRecord,
) => Promise<RequestResult | undefined>;

/** The function's result; nothing when it failed without one. */
async function settle<D extends object>(
  run: PortFunction<D>,
  record: D & RequestRecord,
): Promise<RequestResult | undefined> {
  try {
    return await run(record);
  } catch {
    return undefined;
  }
}

function unexpectedError() {
  return { error: translate('b.component_ports.view.unexpected_error.text', 'Unexpected error') };
}

/** The answer of one request: "/done" or "/error", with the function's `data` on the request record. */
function answerAction(record: RequestRecord, result: RequestResult | undefined): PortAnswerAction {
  const stage = result && !result.error ? 'done' : 'error';
  const data = result ? result.data : unexpectedError();
  return { type: `${record.type}/${stage}`, stage, payload: { ...record, data } };
}

/** Runs one request: announces it, calls the port's function and puts the answer. */
export function* runPortRequest<D extends object>(
  run: PortFunction<D>,
  defaults: D,
  action: PortRequestAction,
): SagaIterator {
  yield put({ ...action, type: `${action.type}/processing`, stage: 'processing' });
  const record = buildRequestRecord(defaults, action);
  const result: RequestResult | undefined = yield call(settle<D>, run, record);
  yield put(answerAction(record, result));
}

/** The saga that runs each request of one port; the profile ports are left to the profile-port task. */
export function createSaga<D extends object>(run: PortFunction<D>, defaults: D) {
  return function* portSaga(action: PortRequestAction): SagaIterator {
    if (profilePortTypes.includes(action.type)) return;
    yield* runPortRequest(run, defaults, action);
  };
}
