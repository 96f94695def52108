import { z } from 'zod';

import { type Translate } from '@/core/i18n';

import { type Relationship } from '@/store/renterRecords/relationshipLabels';
import { type RoommateForm } from '@/store/roommates/roommateForm';

import { filled } from '@/components/form/filledSchema';

/** The values `RoommateForm` edits: the stored roommate's, with a phone country always set. */
export interface RoommateFormValues extends RoommateForm {
  phoneCountry: { txt_id: string; calling_code: string };
}

const CANADA = { txt_id: 'ca', calling_code: '1' } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's first values from the roommate's view record (empty for a new roommate); Canada without a country. */
export function roommateFormValues(record: Record<string, unknown>): RoommateFormValues {
  const country = record.phoneCountry as Partial<RoommateFormValues['phoneCountry']> | undefined;
  return {
    id: typeof record.id === 'string' || typeof record.id === 'number' ? record.id : undefined,
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    email: text(record.email),
    phoneNumber: text(record.phoneNumber),
    phoneCountry:
      country?.txt_id && country.calling_code
        ? { txt_id: country.txt_id, calling_code: country.calling_code }
        : { ...CANADA },
    dateOfBirth: typeof record.dateOfBirth === 'string' ? record.dateOfBirth.slice(0, 10) : null,
    relationship: text(record.relationship),
  };
}

/** A roommate that can be saved: both names, the relationship, an e-mail and a phone number. */
const roommateSchema = z.object({
  firstName: filled,
  lastName: filled,
  email: filled,
  phoneNumber: filled,
  relationship: filled,
});

/** Whether the roommate form may be saved; the date of birth is never needed. */
export const isRoommateComplete = (values: object): boolean => roommateSchema.safeParse(values).success;

/** The relationships the form offers, in this order, with their words. */
export const roommateRelationshipOptions = (t: Translate): { value: Relationship; label: string }[] => [
  { value: 'spouse', label: t('r.roommate.edit.roommate_type_spouse.text', 'Spouse') },
  { value: 'friend', label: t('r.roommate.edit.roommate_type_friend.text', 'Friend') },
  { value: 'family', label: t('r.roommate.edit.roommate_type_family.text', 'Family') },
  { value: 'partner', label: t('r.roommate.edit.roommate_type_partner.text', 'Partner') },
  { value: 'other', label: t('r.roommate.edit.roommate_type_other.text', 'Other') },
];
