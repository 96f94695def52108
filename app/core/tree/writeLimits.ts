import { logger } from '@/core/logger';

import { isDeeperThan } from './isDeeperThan';
import { isRecord } from './isRecord';

/**
 * The deepest path, and the deepest value, a write takes. Real records are a handful of
 * levels deep; a far deeper one is malformed, and writing it would overflow the stack of the
 * helpers that copy and merge it.
 */
export const MAX_TREE_DEPTH = 64;

/**
 * Whether a write must leave the tree as it is, noted in debug builds: its path or value is
 * deeper than `MAX_TREE_DEPTH`, or it would make the whole tree something other than a record.
 */
export function isRefusedWrite(parts: readonly string[], value: unknown): boolean {
  if (isRefusedPath(parts)) return true;
  if (isDeeperThan(value, MAX_TREE_DEPTH)) {
    logger.debug(`Refused a value deeper than ${MAX_TREE_DEPTH} levels`, parts);
    return true;
  }
  if (parts.length === 0 && !isRecord(value)) {
    logger.debug('Refused to replace the whole tree with something other than a record');
    return true;
  }
  return false;
}

/** Whether a path is deeper than `MAX_TREE_DEPTH`, so that a change at it must leave the tree, noted in debug builds. */
export function isRefusedPath(parts: readonly string[]): boolean {
  if (parts.length <= MAX_TREE_DEPTH) return false;
  logger.debug(`Refused a path deeper than ${MAX_TREE_DEPTH} levels`, parts.slice(0, 3));
  return true;
}
