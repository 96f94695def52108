import { type Middleware, type UnknownAction } from 'redux';

import { logger } from '@/core/logger';

import { redact } from './redact';

/** Writes each action with the state before and after it, secrets masked. */
export const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  logger.debug((action as UnknownAction).type, redact({ action, before, after: api.getState() }));
  return result;
};
