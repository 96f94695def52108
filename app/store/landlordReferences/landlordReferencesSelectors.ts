import { createSelector } from 'reselect';

import { signedInUser } from '@/store/dataTreeReaders';
import { recordSelector } from '@/store/renterRecords/recordSelector';

import { isFirstTimeRenter, referenceToForm } from './landlordReferenceForm';

/** The landlord references model's selectors, under the names the screens use. */
export const landlordReferencesSelectors = {
  landlordReference: recordSelector(
    'user_contacts',
    (props: { landlordId?: string | number | null }) => props.landlordId,
    referenceToForm,
  ),
  isFirstTime: createSelector(
    [(state: Parameters<typeof signedInUser>[0]) => signedInUser(state).first_time_renter],
    isFirstTimeRenter,
  ),
};
