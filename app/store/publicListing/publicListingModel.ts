import { modelStub } from '@/store/modelStub';

/**
 * The `publicListing` model: no state and no effects. Its view records are the selectors of
 * `publicListingSelectors.ts`, which the public listing screens import, so they load with those
 * screens rather than at start-up.
 */
export const publicListing = modelStub('publicListing');
