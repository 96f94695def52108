import { loadPersistentRecords } from '@/core/tree';

import { DEFAULT_SIZE_UNIT } from '@/store/listings/listingConversions';
import { firstContractByListing, listingPartsOf } from '@/store/listings/listingJoin';
import { type ListingBranches } from '@/store/listings/listingRecords';
import { createTestStore } from '@/store/testing/createTestStore';

import { listingSummariesSelector } from '@/features/Listing/selectors/listingSummariesSelector';
import { listingSummaryModel } from '@/features/Listing/selectors/listingSummaryModel';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';
import { LISTINGS, viewRecordTree } from './viewRecordTree.ts';

// As in the running app once a large branch has brought the persistent records' code.
await loadPersistentRecords();

type Store = ReturnType<typeof createTestStore>;

const ids = Array.from({ length: LISTINGS }, (_, i) => String(i + 1));
const CHANGED = '500';

function listingStore(): Store {
  const store = createTestStore();
  store.dispatch.data.update('', viewRecordTree());
  return store;
}

/** How many summaries are other objects after the change; a new record where none may change counts one more. */
function countRebuilds(change: (store: Store) => void, noneMayChange: boolean): number {
  const store = listingStore();
  const was = listingSummariesSelector(store.getState(), {});
  change(store);
  const is = listingSummariesSelector(store.getState(), {});
  return ids.filter((id) => was[id] !== is[id]).length + (noneMayChange && is !== was ? 1 : 0);
}

recordCounts({
  listingSummariesAfterPrice: countRebuilds(
    (store) => store.dispatch.data.patch(['listings', CHANGED], { price: '4321' }),
    false,
  ),
  listingSummariesAfterUnrelated: countRebuilds(
    (store) => store.dispatch.data.patch(['timelines', '9001'], { timeline_room: '9001', is_read: '0' }),
    true,
  ),
});

// Each run changes the price once more, so every run is an update of one listing.
const memoised = listingStore();
const rebuilt = listingStore();
let price = 2000;
const changePrice = (store: Store) =>
  store.dispatch.data.patch(['listings', CHANGED], { price: String((price += 1)) });

/** Every summary built anew from the tree, as a selector without a memory would. */
function rebuildAll(store: Store): void {
  const branches = store.getState().data as ListingBranches;
  const settings = {
    unitFormat: DEFAULT_SIZE_UNIT,
    houseTitle: 'House',
    contracts: firstContractByListing(branches.contracts),
    withLinks: false,
  };
  for (const id of ids) listingSummaryModel(listingPartsOf(branches, id, settings));
}

listingSummariesSelector(memoised.getState(), {});

benchInterleaved(comparisons.listingSummaryUpdate, {
  subject: () => {
    changePrice(memoised);
    listingSummariesSelector(memoised.getState(), {});
  },
  baseline: () => {
    changePrice(rebuilt);
    rebuildAll(rebuilt);
  },
});
