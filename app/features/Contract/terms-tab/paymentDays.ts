import { type Translate } from '@/core/i18n';

import { paymentDayKey } from '@/translations/runtimeKeyFamilies';

import { toOrdinal } from '../agreement-variables/agreementVariables';

/** The frequencies whose rent falls on a chosen day. */
export type PaymentDayFrequency = 'monthly' | 'weekly';

/** One payment day the picker offers. */
export interface PaymentDayOption {
  value: string;
  label: string;
}

const DAYS = Array.from({ length: 31 }, (_, index) => index + 1);

/** Whether rent at this frequency falls on a chosen day. */
export const hasPaymentDay = (frequency: unknown): frequency is PaymentDayFrequency =>
  frequency === 'monthly' || frequency === 'weekly';

/** The 31 payment days, worded for the frequency ("5th day of each month", "Starting on the 5th"). */
export function paymentDayOptions(t: Translate, frequency: PaymentDayFrequency): PaymentDayOption[] {
  return DAYS.map((day) => {
    const value = `price_date_${day}`;
    const ordinal = String(toOrdinal(day));
    const defaultValue =
      frequency === 'monthly' ? `${ordinal} day of each month` : `Starting on the ${ordinal}`;
    return { value, label: t(paymentDayKey(value, frequency), defaultValue) };
  });
}
