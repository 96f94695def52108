import { type Translate } from '@/core/i18n';

import { type SecureFileGroups } from '@/store/myProfile/secureFiles';

/** One extra paper a renter may hand in, found in the secure files. */
export interface AdditionalDocument {
  /** The kind in camel case, as the document route takes it. */
  kind: string;
  label: string;
  image: string;
}

/** The extra papers in the order they are listed, each with its camel-case kind and its name. */
const KINDS: readonly { kind: string; label: (t: Translate) => string }[] = [
  { kind: 't4', label: (t) => t('r.user.view.tax_t4_slip.title', 'Tax / T4 slip') },
  { kind: 'jobOffer', label: (t) => t('r.user.view.job_offer_letter.title', 'Job Offer Letter') },
  { kind: 'payslip', label: (t) => t('r.user.view.pay_slip.title', 'Pay Slip') },
  { kind: 'bankStatement', label: (t) => t('r.user.view.bank_statement.title', 'Bank Statement') },
  { kind: 'schoolLetter', label: (t) => t('r.user.view.school_enrollment_letter.title', 'Enrolment Letter') },
];

const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The extra papers on file: for each kind, the secure files' `<kind>Id` and `<kind>Url`; a kind
 * without both is not on file.
 */
export function additionalDocuments(
  secureFiles: SecureFileGroups | object,
  t: Translate,
): AdditionalDocument[] {
  const files = new Map<string, unknown>(Object.entries(secureFiles));
  return KINDS.flatMap(({ kind, label }) => {
    const id = files.get(`${kind}Id`);
    const image = files.get(`${kind}Url`);
    return isPresent(id) && typeof image === 'string' && image !== ''
      ? [{ kind, label: label(t), image }]
      : [];
  });
}
