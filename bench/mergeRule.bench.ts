import { type LogicState, rootReducer } from '@/core/logic';
import { dataPayloadChanges } from '@/core/merge/mergeDataPayload';
import { loadPersistentRecords } from '@/core/tree';

import { comparisons } from './comparisons.ts';
import { benchInterleaved } from './interleaved.ts';

/**
 * A data tree of `records` records spread over branches the way a busy account's tree is:
 * most records are chat events grouped by room, then files by unit, then users and listings.
 */
function dataTree(records: number) {
  const share = (part: number) => Math.max(1, Math.round(records * part));
  const byId = (count: number, prefix: string) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`${i}`, { id: `${i}`, name: `${prefix} ${i}` }]),
    );
  const grouped = (count: number, perGroup: number, prefix: string) =>
    Object.fromEntries(
      Array.from({ length: Math.max(1, Math.round(count / perGroup)) }, (_, group) => [
        `${group}`,
        byId(perGroup, `${prefix} ${group}`),
      ]),
    );
  return {
    data: {
      session: { id: '1', uuid: 'u' },
      timeline_events2: grouped(share(0.6), 40, 'event'),
      files: { unit: grouped(share(0.15), 10, 'file') },
      users: byId(share(0.1), 'user'),
      listings: byId(share(0.05), 'listing'),
      units: byId(share(0.05), 'unit'),
      buildings: byId(share(0.05), 'building'),
    },
  };
}

/** Ten changed records: users, one listing and events of one room. */
const partialTree = {
  users: Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`${i}`, { name: `renamed ${i}` }])),
  listings: { '1': { id: '1', price: 1900 } },
  timeline_events2: {
    '0': { '0': { id: '0', message: 'hi' }, '1': { id: '1', message: 'there' }, '2': { id: '2' } },
  },
};

function applyPartialTree(state: LogicState): LogicState {
  const changes = dataPayloadChanges(partialTree, (state as { data?: unknown }).data);
  return changes.reduce((tree, change) => rootReducer(tree, change), state);
}

// As in the running app once a large branch has brought the persistent records' code.
await loadPersistentRecords();

// As in the running app, each merge applies to the tree the previous one left.
let large = applyPartialTree(dataTree(100_000));
let small = applyPartialTree(dataTree(1_000));

benchInterleaved(comparisons.mergeRule, {
  subject: () => {
    large = applyPartialTree(large);
  },
  baseline: () => {
    small = applyPartialTree(small);
  },
});
