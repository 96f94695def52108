import { logger } from '@/core/logger';
import { USER_LEFT } from '@/core/models/sessionEnds';
import { removeMultiItems, storageKeys } from '@/core/storage';
import { type AppDispatch } from '@/core/store';

/** A cache of server answers kept beside the store, such as the query cache or the GraphQL client's. */
export interface SessionCache {
  /** Named in the log when emptying it fails. */
  name: string;
  clear(): unknown;
}

/**
 * What device storage keeps of the signed-in user: the cat's bubble seen, the landlord sign-up's
 * code, the user's last server event, and the scripts the user's last start loaded. The language,
 * the intro status, a visitor's size unit and the agreement texts belong to the device and stay.
 */
export const USER_DEVICE_KEYS = [
  storageKeys.renterProfileTooltip,
  storageKeys.landlordRegistrationCode,
  storageKeys.lastEventId,
  storageKeys.startScripts,
] as const;

async function empty(cache: SessionCache): Promise<void> {
  try {
    await cache.clear();
  } catch (failure) {
    logger.warn(`The ${cache.name} could not be emptied at the change of user.`, failure);
  }
}

async function forgetUserDeviceKeys(): Promise<void> {
  try {
    await removeMultiItems({ parameters: USER_DEVICE_KEYS });
  } catch (failure) {
    logger.warn('The user’s device storage could not be emptied at the change of user.', failure);
  }
}

/**
 * Forgets what the signed-in user read: every slice that holds a user's values resets on
 * `USER_LEFT`, every cache of server answers beside the store is emptied, and the user's keys
 * leave device storage. A cache or a storage that fails to empty leaves the others to be emptied.
 */
export function resetSession(dispatch: AppDispatch, caches: readonly SessionCache[]): void {
  dispatch({ type: USER_LEFT });
  for (const cache of caches) void empty(cache);
  void forgetUserDeviceKeys();
}
