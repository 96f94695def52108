import { type Action } from 'redux';

import { logger } from '@/core/logger';
import { deleteAt, getAt, isRecord, patchAt, setAt } from '@/core/tree';

import { type LogicState } from './flow';
import { STATE_ACTIONS, type StateAction } from './stateActions';

/** Applies a root state change (set, merge, append to a list, remove) at a path of the whole state. */
export function rootReducer(state: LogicState = {}, action: Action): LogicState {
  if (!isStateAction(action)) return state;
  const { path, value } = action.payload;
  if (replacesSliceWithNonRecord(action)) {
    logger.debug('Refused to make a store slice something other than a record', path);
    return state;
  }
  switch (action.type) {
    case STATE_ACTIONS.update:
      return setAt(state, path, value);
    case STATE_ACTIONS.patch:
      return patchAt(state, path, value);
    case STATE_ACTIONS.push:
      return setAt(state, path, [...toList(getAt(state, path)), value]);
    case STATE_ACTIONS.delete:
      return path.length === 0 ? state : deleteAt(state, path);
  }
}

/** Every slice is a record: one set or merged into anything else would break each reader of it. */
function replacesSliceWithNonRecord({ type, payload }: StateAction): boolean {
  const writesValue = type === STATE_ACTIONS.update || type === STATE_ACTIONS.patch;
  return writesValue && payload.path.length === 1 && !isRecord(payload.value);
}

function isStateAction(action: Action): action is StateAction {
  const payload = (action as { payload?: StateAction['payload'] }).payload;
  return Object.values(STATE_ACTIONS).includes(action.type as never) && Array.isArray(payload?.path);
}

function toList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined ? [] : [value];
}

/** The root reducers by action type, as the store builder registers them. */
export const rootReducers = {
  [STATE_ACTIONS.update]: rootReducer,
  [STATE_ACTIONS.patch]: rootReducer,
  [STATE_ACTIONS.push]: rootReducer,
  [STATE_ACTIONS.delete]: rootReducer,
};
