import { logger } from '@/core/logger';
import { USER_LEFT } from '@/core/models/sessionEnds';
import { type AppDispatch } from '@/core/store';

/** A cache of server answers kept beside the store, such as the query cache or the GraphQL client's. */
export interface SessionCache {
  /** Named in the log when emptying it fails. */
  name: string;
  clear(): unknown;
}

async function empty(cache: SessionCache): Promise<void> {
  try {
    await cache.clear();
  } catch (failure) {
    logger.warn(`The ${cache.name} could not be emptied at the change of user.`, failure);
  }
}

/**
 * Forgets what the signed-in user read: every slice that holds a user's values resets on
 * `USER_LEFT`, and every cache of server answers beside the store is emptied. A cache that fails
 * to empty leaves the others to be emptied.
 */
export function resetSession(dispatch: AppDispatch, caches: readonly SessionCache[]): void {
  dispatch({ type: USER_LEFT });
  for (const cache of caches) void empty(cache);
}
