import { type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';

import { type LogicState } from './flow';

/**
 * Like Redux's `combineReducers`, but a slice without a reducer is kept as it is instead of
 * being dropped. Logic namespaces that have no store model of their name keep their values
 * in such a slice, written only through the root state changes.
 */
export function combineSlices(reducers: ReducersMapObject): Reducer<LogicState, UnknownAction> {
  const keys = Object.keys(reducers);
  return (state = {}, action) => {
    let next: LogicState | undefined;
    for (const key of keys) {
      const before = state[key];
      const after = reducers[key]!(before, action);
      if (after === before) continue;
      next ??= { ...state };
      next[key] = after;
    }
    return next ?? state;
  };
}
