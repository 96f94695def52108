import { type Translate } from '@/core/i18n';

/**
 * A request's stored subject as the screens show it: the two subjects the request form offers
 * in the current language, any other text as it is stored.
 */
export function paymentSubjectLabel(description: unknown, t: Translate): string {
  if (description === 'Rent Payment') {
    return t('l.payments_request.create.payment_subject_option_rent.text', 'Rent Payment');
  }
  if (description === 'Deposit') {
    return t('l.payments_request.create.payment_subject_option_deposit.text', 'Deposit');
  }
  return typeof description === 'string' ? description : '';
}
