import { productContacts } from '@/core/env/productContacts';
import { type Translate } from '@/core/i18n';

/** The payout terms the landlord agrees to, in order; legal texts of the tables. */
export const payoutTerms = (t: Translate): string[] => [
  t(
    'l.my_profile.settings.pemu_rent_will_deposit_fees.text',
    '• Pemuhome will deposit all payments, less any applicable fees, into the bank account indicated above.',
  ),
  t(
    'l.my_profile.settings.the_amount_per_statement.text',
    '• The amount on each monthly statement may vary with what the tenants actually paid, the payment methods they used and the transaction fees charged.',
  ),
  t(
    'l.my_profile.settings.payments_will_be_deposited.text',
    '• Payments will be deposited into the account 5 business days after each payment has been processed.',
  ),
  t('l.my_profile.settings.payout_fees_not_refundable.text', '• Payout fees are not refundable.'),
  t(
    'l.my_profile.settings.pemu_rent_not_responsible.text',
    '• Pemuhome is not responsible for incomplete, late or missed payments caused by a tenant’s failure to pay, or for outages and delays of financial institutions or payment processors.',
  ),
  t(
    'l.my_profile.settings.automatic_debited_for_chargebacks.text',
    '• Chargebacks on received transactions will be debited from the account automatically, and any dispute of a chargeback must be raised with Pemu Support.',
  ),
  t(
    'l.my_profile.settings.pemu_rent_no_refunds.text',
    '• Pemuhome is not responsible for refunds or for disputes between the landlord and the tenant.',
  ),
  t('l.my_profile.settings.deposit_instructions_may_be_changed.text', {
    defaultValue:
      '• Deposit instructions may be changed at any time by contacting Pemu Support at {{email}}.',
    email: productContacts.supportEmail,
  }),
];
