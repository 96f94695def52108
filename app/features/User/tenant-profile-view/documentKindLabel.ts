import { type Translate } from '@/core/i18n';

/** Where a document's kind is named: the profile's financial details, or an application. */
export type DocumentKindReading = 'profile' | 'application';

type KindLabel = (t: Translate, reading: DocumentKindReading) => string;

/** The name of each document kind the financial details list. */
const KIND_LABELS: Readonly<Record<string, KindLabel>> = {
  t4: (t) => t('r.user.view.tax_t4_slip.title', 'T4'),
  job_offer: (t) => t('r.user.view.job_offer_letter.title', 'Job Offer Letter'),
  payslip: (t) => t('r.user.view.pay_slip.title', 'Pay Slip'),
  bank_statement: (t) => t('r.user.view.bank_statement.title', 'Bank Statement'),
  school_letter: (t) => t('r.user.view.school_enrollment_letter.title', 'Enrolment Letter'),
  school_id: (t, reading) =>
    reading === 'application'
      ? t('r.user.view.school_id.title', 'School Id')
      : t('r.user.view.school_id.title', 'Student ID'),
  student_loan: (t) => t('r.user.view.student_loan.title', 'Student loan'),
  tax_slip: (t) => t('r.user.view.tax_slip.title', 'Tax Slip'),
  business_card: (t) => t('r.user.view.business_card.title', 'Business Card'),
};

/** The name of a stored document's kind, as the profile or an application reads it; none for an unknown kind. */
export function documentKindLabel(
  t: Translate,
  kind: unknown,
  reading: DocumentKindReading = 'profile',
): string | undefined {
  const label = typeof kind === 'string' && Object.hasOwn(KIND_LABELS, kind) ? KIND_LABELS[kind] : undefined;
  return label?.(t, reading);
}
