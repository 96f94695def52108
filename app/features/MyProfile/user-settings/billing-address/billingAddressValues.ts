import { isBlank } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { type BillingAddress } from '@/store/user/userEffects';

import { stateForCountry } from '@/features/Country/stateForCountry';

/** The six fields of the billing address form, each a text. */
export interface BillingAddressValues {
  street1: string;
  street2: string;
  city: string;
  state: string;
  country: string;
  zip: string;
}

const FIELDS = ['street1', 'street2', 'city', 'state', 'country', 'zip'] as const;

/** The form before anything is loaded: six empty fields. */
export const EMPTY_ADDRESS: BillingAddressValues = Object.freeze({
  street1: '',
  street2: '',
  city: '',
  state: '',
  country: '',
  zip: '',
});

/** The stored address of the back end's answer (`billing_address`); a missing field is empty. */
export function loadedAddress(answer: unknown): BillingAddressValues | undefined {
  const address = isRecord(answer) ? answer.billing_address : undefined;
  if (!isRecord(address)) return undefined;
  const text = (field: keyof BillingAddressValues) => {
    const value = address[field];
    return typeof value === 'string' ? value : '';
  };
  return {
    street1: text('street1'),
    street2: text('street2'),
    city: text('city'),
    state: text('state'),
    country: text('country'),
    zip: text('zip'),
  };
}

/** Update waits for every field but the suite. */
export const canUpdate = (values: BillingAddressValues): boolean =>
  !['street1', 'country', 'state', 'city', 'zip'].some((field) =>
    isBlank(values[field as keyof BillingAddressValues]),
  );

/** The record Update sends, in this order; a blank suite is left out, not sent empty. */
export function updateRecord(values: BillingAddressValues): BillingAddress {
  const { street1, street2, country, state, city, zip } = values;
  return { street1, ...(isBlank(street2) ? {} : { street2 }), country, state, city, zip };
}

/** Whether any of the six values differs, exactly, from the loaded address. */
export const hasChanges = (values: BillingAddressValues, loaded: BillingAddressValues): boolean =>
  FIELDS.some((field) => values[field] !== loaded[field]);

/** The values with another country, and the state it keeps. */
export const withCountry = (values: BillingAddressValues, country: string): BillingAddressValues => ({
  ...values,
  country,
  state: stateForCountry(values.state, country),
});
