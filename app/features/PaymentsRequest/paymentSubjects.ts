/** The subjects a landlord asks a payment for, as the back end stores them in every language. */
export const PAYMENT_SUBJECTS = ['Rent Payment', 'Deposit'] as const;

/** A stored payment subject. */
export type PaymentSubject = (typeof PAYMENT_SUBJECTS)[number];

/** The one lookup this needs: a key and its English text. */
type Translate = (key: string, english: string) => string;

/** A stored `description` in the current language: the two subjects translated, any other text as stored. */
export function paymentSubjectLabel(t: Translate, description: unknown): string {
  switch (description) {
    case 'Rent Payment':
      return t('l.payments_request.create.payment_subject_option_rent.text', 'Rent Payment');
    case 'Deposit':
      return t('l.payments_request.create.payment_subject_option_deposit.text', 'Deposit');
    default:
      return typeof description === 'string' ? description : '';
  }
}
