import { contactToView } from '@/store/renterRecords/contactRecord';
import { recordSelector } from '@/store/renterRecords/recordSelector';

/** The contact of `contactId` as its view record; the shared empty record for none. */
export const contactSelector = recordSelector(
  'user_contacts',
  (props: { contactId?: unknown } | undefined) => props?.contactId,
  contactToView,
);
