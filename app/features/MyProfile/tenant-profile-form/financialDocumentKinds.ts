import { translate } from '@/core/i18n';

/** The papers an employment, an income or a school can be shown by, as the back end names them. */
export type FinancialDocumentKind =
  | 't4'
  | 'tax_slip'
  | 'bank_statement'
  | 'business_card'
  | 'job_offer'
  | 'payslip'
  | 'student_loan'
  | 'school_id'
  | 'school_letter';

/** The papers that show an employment, in the order they are offered. */
export const EMPLOYMENT_DOCUMENT_KINDS: readonly FinancialDocumentKind[] = [
  't4',
  'business_card',
  'job_offer',
  'payslip',
];

/** The papers that show an income, in the order they are offered. */
export const INCOME_DOCUMENT_KINDS: readonly FinancialDocumentKind[] = [
  't4',
  'tax_slip',
  'payslip',
  'student_loan',
  'bank_statement',
  'job_offer',
];

/** The papers that show a student's enrolment, in the order they are offered. */
export const SCHOOL_DOCUMENT_KINDS: readonly FinancialDocumentKind[] = ['school_id', 'school_letter'];

/** The kind's name in the document pickers and the lists of acceptable papers, in the current language. */
export function financialDocumentLabel(kind: FinancialDocumentKind): string {
  switch (kind) {
    case 't4':
      return translate('b.my_profile.edit.t4.text', 'T4');
    case 'tax_slip':
      return translate('b.my_profile.edit.taxslip.text', 'Tax Slips');
    case 'bank_statement':
      return translate('b.my_profile.edit.bank_statement.text', 'Bank Statement');
    case 'business_card':
      return translate('b.my_profile.edit.business_card.text', 'Business Card');
    case 'job_offer':
      return translate('b.my_profile.edit.job_offer_letter.text', 'Job Offer Letter');
    case 'payslip':
      return translate('b.my_profile.edit.payslip.text', 'Pay Slip');
    case 'student_loan':
      return translate('b.my_profile.edit.student_loans.text', 'Student Loans');
    case 'school_id':
      return translate('r.my_profile.edit.school_id.text', 'School Id');
    case 'school_letter':
      return translate('r.my_profile.edit.enrol_letter.text', 'Enrolment Letter');
  }
}

/** One yearly income band: the value saved as the user's `salary` and its text. */
export interface SalaryBand {
  value: string;
  text: () => string;
}

/** The income bands, from none up. The dollar ranges read the same in every language. */
export const SALARY_BANDS: readonly SalaryBand[] = [
  { value: 'No Income', text: () => translate('r.my_profile.edit.income_none.text', 'No Income') },
  {
    value: 'Rent Prepay',
    text: () => translate('r.my_profile.edit.income_prepay_12_months.text', 'I can prepay 12 months rent'),
  },
  { value: '1-29k', text: () => '$1-$29k' },
  { value: '30k-59k', text: () => '$30k-$59k' },
  { value: '60k-79k', text: () => '$60k-$79k' },
  { value: '80k-99k', text: () => '$80k-$99k' },
  { value: '100k-149k', text: () => '$100k-$149k' },
  { value: '150k+', text: () => '$150k+' },
];
