/*
 * Keeps the wording, keyboard and form test id for entering a social insurance number or a
 * driver's licence number, and finds out from route params which of the two is meant. A kind
 * returned by `identityKindOf` can index `IDENTITY_KINDS` directly. The `Record` type demands an
 * entry for a newly added kind, but the comparison in `identityKindOf` must be extended by hand.
 */
import { type KeyboardTypeOptions } from 'react-native';

import { isRecord } from '@/core/tree';

type Translate = (key: string, defaultText: string) => string;

/** The kinds of number the identity screen takes. */
export type IdentityType = 'sin' | 'licence';

/** What the identity screen shows for each kind of number. */
export const IDENTITY_KINDS: Record<
  IdentityType,
  {
    /**
     * Texts are functions of `t` rather than strings, so they are looked up when a screen asks and
     * follow the language in use then.
     */
    title: (t: Translate) => string;
    heading: (t: Translate) => string;
    label: (t: Translate) => string;
    placeholder: (t: Translate) => string;
    /**
     * Both texts break off after "please review our", so whatever renders them has to supply the
     * end of the sentence.
     */
    reassurance: (t: Translate) => string;
    keyboardType: KeyboardTypeOptions;
    formTestID: string;
  }
> = {
  sin: {
    title: (t) => t('r.credit_check.create.social_insurance_number.title', 'Edit SIN'),
    heading: (t) =>
      t('r.credit_check.create.enter_social_insurance_number.text', 'Enter Social Insurance Number'),
    label: (t) => t('r.credit_check.create.social_insurance_number.label', 'SIN'),
    placeholder: (t) => t('r.credit_check.create.social_insurance_number.placeholder', 'SIN'),
    reassurance: (t) =>
      t(
        'r.credit_check.create.social_insurance_disclaimer.text',
        'Rest assured, we do not store your SIN! If you have any concerns, please review our',
      ),
    keyboardType: 'numeric',
    formTestID: 'socialInsuranceForm',
  },
  licence: {
    title: (t) => t('r.credit_check.create.drivers_licence.title', "Edit Driver's Licence"),
    heading: (t) =>
      t('r.credit_check.create.enter_drivers_licence_number.text', "Enter Driver's Licence Number"),
    label: (t) => t('r.credit_check.create.drivers_licence_number.label', 'Licence Number'),
    placeholder: (t) => t('r.credit_check.create.drivers_licence_number.placeholder', 'Licence Number'),
    reassurance: (t) =>
      t(
        'r.credit_check.create.drives_licence_disclaimer.text',
        'Rest assured, we do not store your Driver Licence number! If you have any concerns, please review our',
      ),
    keyboardType: 'default',
    formTestID: 'driversLicenceForm',
  },
};

/** The kind named by the route's `identityType`; none for any other value. */
export function identityKindOf(params: unknown): IdentityType | undefined {
  const kind = isRecord(params) ? params.identityType : undefined;
  // Comparing with both literals narrows the unknown value without a cast; 'SIN' or ['sin'] gives
  // undefined.
  return kind === 'sin' || kind === 'licence' ? kind : undefined;
}
