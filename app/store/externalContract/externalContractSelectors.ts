import { type DataTree } from '@/core/models/dataTree';

import { type ListingBranches } from '@/store/listings/listingRecords';
import { makeListingSelector } from '@/store/listings/listingSelectors';

import { type ExternalContractState } from './externalContractModel';

/** The listing view record of the mark-as-rented form: the listings model's, with a memory of its own. */
export const externalContractListingSelector = makeListingSelector(
  (state: { data: DataTree }) => state.data as ListingBranches,
);

/** The tenants chosen on the mark-as-rented form. */
export const tenantsSigneeSelector = (state: { externalContract: ExternalContractState }) =>
  state.externalContract.tenantsSignee;
