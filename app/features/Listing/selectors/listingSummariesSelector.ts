import { makeListingRecordsSelector } from '@/store/listings/listingSelectors';

import { listingSummaryModel } from './listingSummaryModel';

/**
 * Every listing of the data tree as a `ListingSummaryModel`, keyed by listing id: the listing
 * namespace's `listings`. An unchanged listing keeps its record object.
 */
export const listingSummariesSelector = makeListingRecordsSelector(listingSummaryModel);
