import { z } from 'zod';

import { type DataTree } from '@/core/models/dataTree';
import { isDeeperThan, isRecord, MAX_TREE_DEPTH } from '@/core/tree';

import { BRANCH_SHAPES, type BranchShape } from './dataTreeBranches';
import { logDropped } from './logDropped';

const id = z.union([z.string(), z.number()]);
const name = z.string().nullish();

/** The session fields the app reads, checked where present; other fields are kept as they come. */
const sessionChanges = z.looseObject({
  id: id.optional(),
  uuid: z.string().optional(),
  operation_type: z.string().optional(),
  first_name: name,
  last_name: name,
  phone_number: name,
  currently_assisted: z.union([z.string(), z.number(), z.boolean()]).nullish(),
});

const ITEM_CHECKS = { record: isRecord, id: (value: unknown) => id.safeParse(value).success } as const;

/** The back end sends an empty record as an empty list. */
const asRecord = (value: unknown) => (Array.isArray(value) && value.length === 0 ? {} : value);

/** Notes what was left out of a branch and gives back what was kept. */
function keptOf<T>(branch: string, kept: T, dropped: number): T {
  if (dropped > 0) logDropped(`${dropped} entries of the branch ${branch} of a partial data tree`);
  return kept;
}

/**
 * A branch keyed `levels` deep, with its bad entries left out at every level; undefined when
 * the branch is not a record, or held entries and none of them was good.
 */
function keyedEntries(
  branch: string,
  value: unknown,
  levels: number,
  isItem: (item: unknown) => boolean,
): unknown {
  const entries = asRecord(value);
  if (levels === 0) return isItem(entries) ? entries : undefined;
  if (!isRecord(entries)) return undefined;
  const kept = Object.entries(entries).flatMap(([key, entry]) => {
    const read = keyedEntries(branch, entry, levels - 1, isItem);
    return read === undefined ? [] : [[key, read] as const];
  });
  const dropped = Object.keys(entries).length - kept.length;
  if (dropped === 0) return entries;
  return kept.length ? keptOf(branch, Object.fromEntries(kept), dropped) : undefined;
}

const ANY_SHAPE: BranchShape = { kind: 'any' };

const shapeOf = (branch: string): BranchShape =>
  (Object.hasOwn(BRANCH_SHAPES, branch) ? BRANCH_SHAPES[branch] : undefined) ?? ANY_SHAPE;

/** The branch with what has its shape, undefined when nothing of it does. */
function readBranch(branch: string, value: unknown): unknown {
  const shape = shapeOf(branch);
  switch (shape.kind) {
    case 'session': {
      const result = sessionChanges.safeParse(value);
      return result.success ? result.data : undefined;
    }
    case 'record':
      return isRecord(asRecord(value)) ? asRecord(value) : undefined;
    case 'list': {
      if (!Array.isArray(value)) return undefined;
      const kept = value.filter(isRecord);
      return keptOf(branch, kept, value.length - kept.length);
    }
    case 'keyed':
      return keyedEntries(branch, value, shape.levels, ITEM_CHECKS[shape.item]);
    case 'any':
      return value;
  }
}

/**
 * The partial data tree a server event carries: each branch checked by the shape the data tree
 * gives it, bad branches and bad records left out (and noted in debug builds), the rest kept.
 * Undefined when the value is no record of branches at all, or deeper than any answer.
 */
export function readPartialDataTree(value: unknown): DataTree | undefined {
  if (!isRecord(value)) {
    logDropped('a partial data tree', 'it is not a record of branches');
    return undefined;
  }
  if (isDeeperThan(value, MAX_TREE_DEPTH)) {
    logDropped('a partial data tree', `deeper than ${MAX_TREE_DEPTH} levels`);
    return undefined;
  }
  const kept = Object.entries(value).flatMap(([branch, content]) => {
    const read = readBranch(branch, content);
    if (read === undefined) logDropped(`the branch ${branch} of a partial data tree`);
    return read === undefined ? [] : [[branch, read] as const];
  });
  // Built from entries, so a "__proto__" branch stays a plain key, which the merge then skips.
  return Object.fromEntries(kept);
}
