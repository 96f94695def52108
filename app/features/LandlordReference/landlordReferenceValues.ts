import { z } from 'zod';

import { hasAnyValue } from '@/core/helpers';
import { textOr } from '@/core/helpers/conversions';
import { DEFAULT_PHONE_COUNTRY, type PhoneCountry } from '@/core/helpers/phone';

import { type LandlordReferenceForm } from '@/store/landlordReferences/landlordReferenceForm';

import { filled } from '@/components/form/filledSchema';

import { isOngoing } from '@/features/Employer/referenceDates';

/** The landlord reference form's values, with the first-time-renter switch. */
export interface LandlordReferenceValues extends LandlordReferenceForm {
  id: string | number | null;
  firstName: string;
  lastName: string;
  email: string | null;
  streetAddress: string;
  suiteNumber: string;
  city: string;
  province: string;
  postalCode: string;
  reasonForLeaving: string;
  phoneNumber: string;
  phoneCountry: PhoneCountry;
  startDate: string | null;
  endDate: string | null;
  currentlyLiveHere: boolean;
  isFirstTime: boolean;
}

/** The form's values from a reference's view record (the empty one for a new reference) and the stored flag. */
export function landlordReferenceValues(
  record: Record<string, unknown>,
  isFirstTime: boolean,
): LandlordReferenceValues {
  const country = record.phoneCountry as PhoneCountry | undefined;
  return {
    id: (record.id as string | number | undefined) ?? null,
    firstName: textOr(record.firstName, ''),
    lastName: textOr(record.lastName, ''),
    email: textOr(record.email, null),
    streetAddress: textOr(record.streetAddress, ''),
    suiteNumber: textOr(record.suiteNumber, ''),
    city: textOr(record.city, ''),
    province: textOr(record.province, ''),
    postalCode: textOr(record.postalCode, ''),
    reasonForLeaving: textOr(record.reasonForLeaving, ''),
    phoneNumber: textOr(record.phoneNumber, ''),
    phoneCountry: country ?? DEFAULT_PHONE_COUNTRY,
    startDate: textOr(record.startDate, null),
    endDate: textOr(record.endDate, null),
    currentlyLiveHere: isOngoing(record.startDate, record.endDate),
    isFirstTime,
  };
}

/** A first-time renter needs no reference. */
const firstTimeRenter = z.object({ isFirstTime: z.literal(true) });

/**
 * A reference that can be saved: the names, a way to reach the landlord, the whole address but
 * the suite, the start date, an end date unless the renter lives there now, and the reason for leaving.
 */
const reference = z
  .object({
    firstName: filled,
    lastName: filled,
    email: z.unknown(),
    phoneNumber: z.unknown(),
    streetAddress: filled,
    city: filled,
    province: filled,
    postalCode: filled,
    startDate: filled,
    endDate: z.unknown(),
    currentlyLiveHere: z.unknown(),
    reasonForLeaving: filled,
  })
  .refine((form) => hasAnyValue([form.email, form.phoneNumber]), { path: ['email'] })
  .refine((form) => form.currentlyLiveHere === true || hasAnyValue([form.endDate]), { path: ['endDate'] });

/** The landlord reference form's completeness rule. */
export const landlordReferenceSchema = z.union([firstTimeRenter, reference]);

/** Whether the landlord reference form is complete. */
export const isLandlordReferenceComplete = (values: object): boolean =>
  landlordReferenceSchema.safeParse(values).success;
