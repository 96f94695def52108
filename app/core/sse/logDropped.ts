import { logger } from '@/core/logger';

/** Notes, in debug builds only, a piece of server data that was left out because it could not be read. */
export function logDropped(what: string, detail?: unknown): void {
  logger.debug(`Dropped ${what}: it does not have the expected shape`, detail);
}
