import { joinedRecord } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';

import { type CompanyRecord } from '@/store/listings/listingRecords';

/** The signed-in user's company; the shared empty record without a company or when the tree lacks it. */
export const companySelector = (state: { data: DataTree }): CompanyRecord =>
  joinedRecord(
    state.data.companies as Record<string, CompanyRecord> | undefined,
    state.data.session?.company_id,
  );
