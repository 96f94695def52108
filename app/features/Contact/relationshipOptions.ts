import { contactLabels, type Relationship } from '@/store/renterRecords/relationshipLabels';

/** The relationships a contact may have to the renter, in the order the picker offers them. */
export const RELATIONSHIPS: readonly Relationship[] = ['spouse', 'friend', 'family', 'partner', 'other'];

/** The picker's options: each value with its label in the current language. */
export const relationshipOptions = () =>
  RELATIONSHIPS.map((value) => ({ value, label: contactLabels[value]() }));
