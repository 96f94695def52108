// @vitest-environment jsdom
import { createTestStore } from '@/store/testing/createTestStore';

import { formListingSelector, type ListingFormState } from '@/features/Listing/listing-form/formSelectors';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';
import { listingFormTree } from './listingFormTree.ts';

const MANY = 1000;
/**
 * The small store has listings 1 to 10, so `FORM_LISTING` must stay within that range to exist on
 * both sides.
 */
const FEW = 10;
const FORM_LISTING = '5';

function formStore(listings: number) {
  const store = createTestStore();
  store.dispatch.data.update('', listingFormTree(listings) as never);
  return store;
}

type Store = ReturnType<typeof formStore>;
const stateOf = (store: Store) => store.getState() as unknown as ListingFormState;
const ids = Array.from({ length: MANY }, (_, i) => String(i + 1));

/** The listings whose form records are other objects after the change than before it. */
function rebuiltBy(change: (store: Store) => void): string[] {
  const store = formStore(MANY);
  const before = stateOf(store);
  // Reads each record once before the change, so that the filter below compares against records
  // already made. The count relies on the selector giving the same object for the same state and
  // listing: one that built a new object per call would count all 1,000.
  for (const listingId of ids) formListingSelector(before, { listingId });
  change(store);
  const after = stateOf(store);
  return ids.filter(
    (listingId) => formListingSelector(before, { listingId }) !== formListingSelector(after, { listingId }),
  );
}

const CHANGED = '500';
const rebuilt = rebuiltBy((store) => store.dispatch.data.patch(['listings', CHANGED], { price: '4321' }));
// If only listing 500 got a new record, these counts are 1 and 0.
recordCounts({
  formRecordsAfterOwnPrice: rebuilt.length,
  formRecordAfterOtherListing: rebuilt.filter((listingId) => listingId !== CHANGED).length,
});

const many = formStore(MANY);
const few = formStore(FEW);
let price = 2000;
/** The form's own listing changes its price, and its form record is read again. */
const priceChange = (store: Store) => {
  // Both sides share the counter, so each run writes a price its store has not held yet: 2001,
  // then 2002, and so on.
  store.dispatch.data.patch(['listings', FORM_LISTING], { price: String((price += 1)) });
  formListingSelector(stateOf(store), { listingId: FORM_LISTING });
};

benchInterleaved(comparisons.listingFormRecord, {
  subject: () => priceChange(many),
  baseline: () => priceChange(few),
});
