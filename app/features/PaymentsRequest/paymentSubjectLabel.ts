/** The one lookup this needs: a key and its English text. */
type Translate = (key: string, english: string) => string;

/**
 * A stored payment subject as the user reads it: the form's two subjects in the interface
 * language, any other subject as it was stored.
 */
export function paymentSubjectLabel(t: Translate, description: unknown): string {
  if (description === 'Rent Payment') {
    return t('l.payments_request.create.payment_subject_option_rent.text', 'Rent Payment');
  }
  if (description === 'Deposit') {
    return t('l.payments_request.create.payment_subject_option_deposit.text', 'Deposit');
  }
  return typeof description === 'string' ? description : '';
}
