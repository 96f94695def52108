import { loadPersistentRecords } from '@/core/tree';

import { DEFAULT_SIZE_UNIT } from '@/store/listings/listingConversions';
import { firstContractByListing, listingPartsOf } from '@/store/listings/listingJoin';
import { type ListingBranches } from '@/store/listings/listingRecords';
import { listingSelector, listingsSelector } from '@/store/listings/listingSelectors';
import { listingViewModel } from '@/store/listings/listingViewModel';
import { publicListingSelector } from '@/store/publicListing/publicListingSelectors';
import { createTestStore } from '@/store/testing/createTestStore';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';
import { LISTINGS, viewRecordTree } from './viewRecordTree.ts';

// As in the running app once a large branch has brought the persistent records' code.
await loadPersistentRecords();

type State = ReturnType<ReturnType<typeof createTestStore>['getState']>;
type Selector = (state: State, props: { listingId: string }) => unknown;

const ids = Array.from({ length: LISTINGS }, (_, i) => String(i + 1));
const CHANGED = '500';

function listingStore() {
  const store = createTestStore();
  store.dispatch.data.update('', viewRecordTree());
  return store;
}

/** How many of the listings' view records are other objects after the change than before it. */
function rebuiltBy(select: Selector, before: State, after: State): number {
  return ids.filter((listingId) => select(before, { listingId }) !== select(after, { listingId })).length;
}

/**
 * The same, for the list form. Where no record may change, a new record of records counts one
 * more, as it would re-render every list of listings.
 */
function rebuiltInList(before: State, after: State, noneMayChange: boolean): number {
  const was = listingsSelector(before, {});
  const is = listingsSelector(after, {});
  return ids.filter((id) => was[id] !== is[id]).length + (noneMayChange && is !== was ? 1 : 0);
}

function countRebuilds(change: (store: ReturnType<typeof listingStore>) => void, noneMayChange: boolean) {
  const store = listingStore();
  const before = store.getState();
  // Every selector has built every record once before the change.
  for (const select of [listingSelector, publicListingSelector] as Selector[])
    rebuiltBy(select, before, before);
  listingsSelector(before, {});
  change(store);
  const after = store.getState();
  return {
    listings: rebuiltInList(before, after, noneMayChange),
    listing: rebuiltBy(listingSelector as Selector, before, after),
    publicListing: rebuiltBy(publicListingSelector as Selector, before, after),
  };
}

const afterPrice = countRebuilds(
  (store) => store.dispatch.data.patch(['listings', CHANGED], { price: '4321' }),
  false,
);
const afterUnrelated = countRebuilds(
  (store) => store.dispatch.data.patch(['timelines', '9001'], { timeline_room: '9001', is_read: '0' }),
  true,
);
recordCounts({
  listingsViewsAfterPrice: afterPrice.listings,
  listingViewsAfterPrice: afterPrice.listing,
  publicListingViewsAfterPrice: afterPrice.publicListing,
  listingsViewsAfterUnrelated: afterUnrelated.listings,
  listingViewsAfterUnrelated: afterUnrelated.listing,
  publicListingViewsAfterUnrelated: afterUnrelated.publicListing,
});

// Each run changes the price once more, so every run is an update of one listing.
const memoised = listingStore();
const rebuilt = listingStore();
let price = 2000;
const changePrice = (store: ReturnType<typeof listingStore>) =>
  store.dispatch.data.patch(['listings', CHANGED], { price: String((price += 1)) });

/** Every listing's view record built anew from the tree, as a selector without a memory would. */
function rebuildAll(state: State): void {
  const branches = state.data as ListingBranches;
  const settings = {
    unitFormat: DEFAULT_SIZE_UNIT,
    houseTitle: 'House',
    contracts: firstContractByListing(branches.contracts),
    withLinks: false,
  };
  for (const id of ids) listingViewModel(listingPartsOf(branches, id, settings));
}

listingsSelector(memoised.getState(), {});

benchInterleaved(comparisons.viewRecordUpdate, {
  subject: () => {
    changePrice(memoised);
    listingsSelector(memoised.getState(), {});
  },
  baseline: () => {
    changePrice(rebuilt);
    rebuildAll(rebuilt.getState());
  },
});
