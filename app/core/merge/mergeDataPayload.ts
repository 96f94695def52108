import { firstValue, sizeOf } from '@/core/helpers';
import { logger } from '@/core/logger';
import { makeFlow, patchState, updateState } from '@/core/logic';
import { isDeeperThan, isRecord } from '@/core/tree';

/** Branches whose records are merged key by key into the stored ones, in this order. */
export const MERGED_BRANCHES = [
  'buildings',
  'companies',
  'files',
  'notes',
  'persons',
  'session',
  'timeline_events2',
  'unit_owners',
  'user_contacts',
  'user_pets',
  'user_roommates',
  'user_search_preferences',
  'users',
  'user_matches',
  'listing_matches',
  'user_search_preferences_listings',
] as const;

/** Branches that the partial tree replaces whole. */
export const REPLACED_BRANCHES = ['timelines', 'user_secure_files'] as const;

/** Branches where a single record replaces the stored one, and several are merged. */
const SINGLE_RECORD_BRANCHES = ['units', 'listings'] as const;

/**
 * The deepest partial tree the merge takes, counting the tree itself as one level. Real
 * answers are a handful of levels deep; a far deeper one is malformed, and writing it would
 * overflow the stack of the store's reducers.
 */
export const MAX_PARTIAL_TREE_DEPTH = 64;

/** The root state changes that write a partial data tree into the data tree. */
export function dataPayloadChanges(tree: unknown) {
  if (!isRecord(tree)) return [];
  if (isDeeperThan(tree, MAX_PARTIAL_TREE_DEPTH)) {
    logger.debug(`Refused a partial data tree deeper than ${MAX_PARTIAL_TREE_DEPTH} levels`);
    return [];
  }
  const changes = [];
  for (const branch of MERGED_BRANCHES) {
    if (tree[branch] !== undefined) changes.push(patchState(['data', branch], tree[branch]));
  }
  for (const branch of REPLACED_BRANCHES) {
    if (tree[branch] !== undefined) changes.push(updateState(['data', branch], tree[branch]));
  }
  for (const branch of SINGLE_RECORD_BRANCHES) {
    const records = tree[branch];
    if (records === undefined) continue;
    const only = firstValue(records);
    if (sizeOf(records) === 1 && isRecord(only) && only.id !== undefined) {
      changes.push(updateState(['data', branch, String(only.id)], only));
    } else {
      changes.push(patchState(['data', branch], records));
    }
  }
  return changes;
}

/**
 * Writes the partial data tree held in the data's `data` field into the data tree: listed
 * branches merged, `timelines` and `user_secure_files` replaced, a single unit or listing
 * replacing its stored record. Other branches are ignored.
 */
export const mergeDataPayload = makeFlow((run) => {
  const tree = isRecord(run.data) ? run.data.data : undefined;
  for (const change of dataPayloadChanges(tree)) run.emit(change);
  return run.data;
});
