import { z } from 'zod';

import { hasAnyValue, isBlank } from '@/core/helpers';
import { textOr } from '@/core/helpers/conversions';
import { DEFAULT_PHONE_COUNTRY, type PhoneCountry } from '@/core/helpers/phone';

import { type EmployerForm } from '@/store/employers/employerForm';

import { filled } from '@/components/form/filledSchema';

import { isOngoing } from './referenceDates';

/** The employment reference form's values. */
export interface EmployerFormValues extends EmployerForm {
  id: string | number | null;
  firstName: string;
  lastName: string;
  email: string | null;
  companyName: string;
  position: string;
  phoneNumber: string;
  phoneCountry: PhoneCountry;
  startDate: string | null;
  endDate: string | null;
  currentlyWorkHere: boolean;
}

/** The form's values from a reference's view record, or a new reference's from the empty one. */
export function employerFormValues(record: Record<string, unknown>): EmployerFormValues {
  const country = record.phoneCountry as PhoneCountry | undefined;
  return {
    id: (record.id as string | number | undefined) ?? null,
    firstName: textOr(record.firstName, ''),
    lastName: textOr(record.lastName, ''),
    email: textOr(record.email, null),
    position: textOr(record.position, ''),
    companyName: textOr(record.companyName, ''),
    phoneNumber: textOr(record.phoneNumber, ''),
    phoneCountry: country ?? DEFAULT_PHONE_COUNTRY,
    startDate: textOr(record.startDate, null),
    endDate: textOr(record.endDate, null),
    currentlyWorkHere: isOngoing(record.startDate, record.endDate),
  };
}

/**
 * A reference that can be saved: the names, a phone number, the company, the job title and the
 * start date, and an end date unless the renter still works there. The e-mail is optional.
 */
export const employerSchema = z
  .object({
    firstName: filled,
    lastName: filled,
    email: z.unknown(),
    phoneNumber: filled,
    companyName: filled,
    position: filled,
    startDate: filled,
    endDate: z.unknown(),
    currentlyWorkHere: z.unknown(),
  })
  .refine((form) => form.currentlyWorkHere === true || hasAnyValue([form.endDate]), { path: ['endDate'] });

/** Whether the employment reference form is complete. */
export const isEmployerComplete = (values: object): boolean => employerSchema.safeParse(values).success;

/** A stored reference's id, or none for a new one. */
export const isStored = (id: unknown): boolean => !isBlank(id);
