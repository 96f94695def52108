import { type Middleware, type UnknownAction } from 'redux';

import { type Transport } from './transport';

/** Lets every action reach the reducers first, then runs the logic handlers of its type. */
export function logicMiddleware(target: Transport): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    target.handle(action as UnknownAction, api.getState, api.dispatch);
    return result;
  };
}
