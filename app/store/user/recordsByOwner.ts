import { EMPTY_LIST } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { type Fields } from '@/store/dataTreeReaders';

type Branch = Readonly<Record<string, unknown>> | undefined;

/** Numeric ids in number order; ids that are no number after them, in text order. */
function byId(a: Fields, b: Fields): number {
  const [left, right] = [Number(a.id), Number(b.id)];
  if (Number.isFinite(left) && Number.isFinite(right) && left !== right) return left - right;
  return String(a.id).localeCompare(String(b.id));
}

const sameItems = (a: readonly Fields[], b: readonly Fields[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * A reader of one branch's records grouped by their `user_id`, each group ordered by id. The
 * groups are worked out once per version of the branch, and a group whose records are all the
 * same objects as before is the same list as before, so view records built on it stay as they are
 * when another user's records change.
 */
export function recordsByOwner(keep: (record: Fields) => boolean = () => true) {
  let branchSeen: Branch;
  let groups = new Map<string, readonly Fields[]>();

  function regroup(branch: Branch): void {
    const next = new Map<string, Fields[]>();
    for (const record of Object.values(branch ?? {})) {
      if (!isRecord(record) || !keep(record)) continue;
      const owner = String(record.user_id);
      const records = next.get(owner);
      if (records) records.push(record);
      else next.set(owner, [record]);
    }
    const stable = new Map<string, readonly Fields[]>();
    for (const [owner, records] of next) {
      records.sort(byId);
      const before = groups.get(owner);
      stable.set(owner, before && sameItems(before, records) ? before : records);
    }
    groups = stable;
    branchSeen = branch;
  }

  return (branch: Branch, ownerId: string): readonly Fields[] => {
    if (branch !== branchSeen) regroup(branch);
    return groups.get(ownerId) ?? EMPTY_LIST;
  };
}
