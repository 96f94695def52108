import { type Translate } from '@/core/i18n';

/** The name of a stored document's kind, as the financial details list it; none for an unknown kind. */
export function documentKindLabel(t: Translate, kind: unknown): string | undefined {
  switch (kind) {
    case 't4':
      return t('r.user.view.tax_t4_slip.title', 'T4');
    case 'job_offer':
      return t('r.user.view.job_offer_letter.title', 'Job Offer Letter');
    case 'payslip':
      return t('r.user.view.pay_slip.title', 'Pay Slip');
    case 'bank_statement':
      return t('r.user.view.bank_statement.title', 'Bank Statement');
    case 'school_letter':
      return t('r.user.view.school_enrollment_letter.title', 'Enrolment Letter');
    case 'school_id':
      return t('r.user.view.school_id.title', 'Student ID');
    case 'student_loan':
      return t('r.user.view.student_loan.title', 'Student loan');
    case 'tax_slip':
      return t('r.user.view.tax_slip.title', 'Tax Slip');
    case 'business_card':
      return t('r.user.view.business_card.title', 'Business Card');
    default:
      return undefined;
  }
}
