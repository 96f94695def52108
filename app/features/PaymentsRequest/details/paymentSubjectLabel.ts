type Translate = (key: string, fallback: string) => string;

/**
 * The display text of a stored subject: the two subjects the form offers in the current language,
 * any other text as stored (the stored value is the English one in every language).
 */
export function paymentSubjectLabel(t: Translate, subject: unknown): string {
  if (subject === 'Rent Payment') {
    return t('l.payments_request.create.payment_subject_option_rent.text', 'Rent Payment');
  }
  if (subject === 'Deposit')
    return t('l.payments_request.create.payment_subject_option_deposit.text', 'Deposit');
  return typeof subject === 'string' ? subject : '';
}
