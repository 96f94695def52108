import { isRecord } from '@/core/tree';

import { type CreditCheckBody, creditCheckBody } from './creditCheckBody';
import { type CreditCheckValues, type HeldValues } from './creditCheckValues';

/** The message a credit check sends once it is done: back out of the wizard's last page, or its next page. */
export type CreditCheckCallback = 'navigationBack@navigation' | 'nextStep@myProfile';

/** The last wizard page leaves the wizard; any other page, and the full screen, move the wizard on. */
export const creditCheckCallback = (isLastWizardPage: unknown): CreditCheckCallback =>
  isLastWizardPage === true ? 'navigationBack@navigation' : 'nextStep@myProfile';

/** The values a submission keeps until its credit check is answered. */
const SUBMITTED_FIELDS = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'unitNumber',
  'streetNumber',
  'streetName',
  'city',
  'state',
  'zip',
  'sin',
  'licence',
  'hasAgreedToTerms',
  'hasAgreedToPolicy',
] as const satisfies readonly (keyof CreditCheckValues)[];

/** Both agreements ticked: the credit check may be asked for only then. */
export const hasConsent = (values: HeldValues): boolean =>
  values.hasAgreedToTerms === true && values.hasAgreedToPolicy === true;

/** What a press of the submit button does. */
export type Submission =
  | { kind: 'refused' }
  | {
      kind: 'sent';
      /** What the credit check will be built from, or null when none follows. */
      snapshot: HeldValues | null;
      /** The profile update's parameters: the flag and the callback, never the form's values. */
      parameters: { body: { international_user: 0 | 1 }; callback: CreditCheckCallback };
    };

const snapshotOf = (held: HeldValues): HeldValues =>
  Object.fromEntries(SUBMITTED_FIELDS.map((field) => [field, held[field]]));

/**
 * A submission of the held values. An international renter only records the flag; any other
 * renter records it and, once that is saved, asks for the credit check, which needs both
 * agreements: without them nothing is sent.
 */
export function submissionOf(held: HeldValues, isLastWizardPage: unknown): Submission {
  const international = held.internationalUser === true;
  if (!international && !hasConsent(held)) return { kind: 'refused' };
  return {
    kind: 'sent',
    snapshot: international ? null : snapshotOf(held),
    parameters: {
      body: { international_user: international ? 1 : 0 },
      callback: creditCheckCallback(isLastWizardPage),
    },
  };
}

/** The parameters of the credit check request after the profile update; none without a snapshot holding both agreements. */
export function requestCreditCheck(
  snapshot: unknown,
  callback: unknown,
): { callback: unknown; body: CreditCheckBody } | undefined {
  if (!isRecord(snapshot) || !hasConsent(snapshot)) return undefined;
  return { callback, body: creditCheckBody(snapshot) };
}
