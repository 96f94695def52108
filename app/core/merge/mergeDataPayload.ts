import { firstValue, sizeOf } from '@/core/helpers';
import { logger } from '@/core/logger';
import { makeFlow, patchState, type StateAction, updateState } from '@/core/logic';
import { getAt, isDeeperThan, isRecord, MAX_TREE_DEPTH } from '@/core/tree';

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

/** Every branch the rule writes; each holds records keyed by id (or, for `session`, one record). */
const RECORD_BRANCHES = [...MERGED_BRANCHES, ...REPLACED_BRANCHES, ...SINGLE_RECORD_BRANCHES];

/** The branches whose stored records the tree's are written into, rather than replacing them. */
const MERGED_INTO_BRANCHES = [...MERGED_BRANCHES, ...SINGLE_RECORD_BRANCHES];

/** The back end sends an empty record as an empty list. */
const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * The partial tree to write, its branches that are empty lists read as empty records;
 * undefined when it is malformed.
 */
function readPartialTree(tree: unknown): Record<string, unknown> | undefined {
  if (!isRecord(tree)) return undefined;
  if (isDeeperThan(tree, MAX_TREE_DEPTH)) {
    logger.debug(`Refused a partial data tree deeper than ${MAX_TREE_DEPTH} levels`);
    return undefined;
  }
  const emptied = RECORD_BRANCHES.filter((branch) => isEmptyList(tree[branch]));
  return emptied.length ? { ...tree, ...Object.fromEntries(emptied.map((branch) => [branch, {}])) } : tree;
}

/**
 * A stored branch that is an empty list becomes an empty record before the tree's branch is
 * written into it; patched into a list, records would be appended to it instead.
 */
function storedEmptyListsAsRecords(tree: Record<string, unknown>, storedData: unknown): StateAction[] {
  return MERGED_INTO_BRANCHES.filter(
    (branch) => tree[branch] !== undefined && isEmptyList(getAt(storedData, [branch])),
  ).map((branch) => updateState(['data', branch], {}));
}

/** One unit or listing replaces its stored record whole; several are merged. */
function singleRecordChange(branch: string, records: unknown): StateAction {
  const only = firstValue(records);
  if (sizeOf(records) === 1 && isRecord(only) && only.id !== undefined) {
    return updateState(['data', branch, String(only.id)], only);
  }
  return patchState(['data', branch], records);
}

/** The root state changes that write a partial data tree into the stored data tree. */
export function dataPayloadChanges(partialTree: unknown, storedData: unknown): StateAction[] {
  const tree = readPartialTree(partialTree);
  if (!tree) return [];
  const holds = (branch: string) => tree[branch] !== undefined;
  return [
    ...storedEmptyListsAsRecords(tree, storedData),
    ...MERGED_BRANCHES.filter(holds).map((branch) => patchState(['data', branch], tree[branch])),
    ...REPLACED_BRANCHES.filter(holds).map((branch) => updateState(['data', branch], tree[branch])),
    ...SINGLE_RECORD_BRANCHES.filter(holds).map((branch) => singleRecordChange(branch, tree[branch])),
  ];
}

/**
 * Writes the partial data tree held in the data's `data` field into the data tree: listed
 * branches merged, `timelines` and `user_secure_files` replaced, a single unit or listing
 * replacing its stored record. Other branches are ignored.
 */
export const mergeDataPayload = makeFlow((run) => {
  const tree = isRecord(run.data) ? run.data.data : undefined;
  for (const change of dataPayloadChanges(tree, run.state.data)) run.emit(change);
  return run.data;
});
