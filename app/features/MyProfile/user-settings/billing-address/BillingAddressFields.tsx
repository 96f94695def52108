/*
 * Draws the six inputs of a billing address and keeps no state: the caller owns `values`, and each
 * edit reports a complete new address through `onChange`. Text inputs and the state selector
 * replace just their own field, while a change of country goes through `withCountry`, which may
 * also clear the state.
 */
import { useTranslate } from '@/core/i18n';

import { Fieldset, Form } from '@/components/form';
import { TextInput } from '@/components/text-input/TextInput';

import { CountrySelector, StateSelector } from '@/features/Country';

import { type BillingAddressValues, withCountry } from './billingAddressValues';

/** Props of `BillingAddressFields`. */
export interface BillingAddressFieldsProps {
  values: BillingAddressValues;
  onChange: (values: BillingAddressValues) => void;
}

/**
 * Country and state are left out because they have selectors of their own. Each name here serves
 * as the key in `values`, the group's `dataKey` and the end of the test id, so renaming one
 * affects all three.
 */
type TextField = 'street1' | 'street2' | 'city' | 'zip';

/** The address's fields, each in its group: country, street, suite, city, state, postal code. */
export function BillingAddressFields({ values, onChange }: BillingAddressFieldsProps) {
  const { t } = useTranslate();
  // The typed text is laid over a copy of the address: 'Burnaby' typed into the city gives the
  // same address with just `city` changed, and `values` itself is not mutated.
  const textField = (field: TextField, label: string, placeholder: string) => (
    <Fieldset dataKey={field}>
      <TextInput
        type="capsWords"
        label={label}
        placeholder={placeholder}
        value={values[field]}
        onChangeText={(typed) => onChange({ ...values, [field]: typed })}
        testID={`billingAddressForm.${field}`}
      />
    </Fieldset>
  );
  // An empty country is passed to its selector as undefined, meaning no choice yet. Replacing
  // `country` directly instead of using `withCountry` would keep a province such as 'BC' after a
  // switch from 'ca' to 'us'.
  return (
    <Form hasAllFields>
      <Fieldset dataKey="country">
        <CountrySelector
          value={values.country === '' ? undefined : values.country}
          onChange={(country) => onChange(withCountry(values, country))}
          testID="billingAddressForm"
        />
      </Fieldset>
      {textField(
        'street1',
        t('r.settings.billing_address.form.street_address_1.label', 'Street Address'),
        t('r.settings.billing_address.form.street_address_1.placeholder', 'Street Address'),
      )}
      {textField(
        'street2',
        t('r.settings.billing_address.form.street_address_2.label', 'Suite No. / Unit No.'),
        t('r.settings.billing_address.form.street_address_2.placeholder', 'Suite No. / Unit No.'),
      )}
      {textField(
        'city',
        t('r.settings.billing_address.form.label', 'City'),
        t('r.settings.billing_address.form.city.placeholder', 'City'),
      )}
      <Fieldset dataKey="state">
        <StateSelector
          country={values.country}
          value={values.state}
          onChange={(state) => onChange({ ...values, state })}
        />
      </Fieldset>
      {textField(
        'zip',
        t('r.settings.billing_address.form.postal_codelabel', 'Postal code'),
        t('r.settings.billing_address.form.postal_code.placeholder', 'Postal code'),
      )}
    </Form>
  );
}
