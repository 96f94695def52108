import { type Middleware, type UnknownAction } from 'redux';

import { logger } from '@/core/logger';

/** Writes each action with the state before and after it; the logger masks the secrets. */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  logger.debug((action as UnknownAction).type, { action, before, after: api.getState() });
  return result;
};
