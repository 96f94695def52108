/*
 * Lays out the billing address inputs and the switch for saving the address. The values come from
 * the form and each change goes straight back through `setFieldValue`, so the section stores
 * nothing itself. Country and state are tied together: the state selector is given the chosen
 * country, and changing the country empties the state.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Fieldset } from '@/components/form/Fieldset';
import { Subtitle } from '@/components/form/Subtitle';
import { ToggleSwitch } from '@/components/switch-input/ToggleSwitch';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fonts, text } from '@/components/theme';

import { CountrySelector, StateSelector } from '@/features/Country';

import { type PaymentFormValues, type SetFieldValue } from '../paymentForm';

/** Props of `BillingAddressSection`. */
export interface BillingAddressSectionProps {
  values: PaymentFormValues;
  setFieldValue: SetFieldValue;
}

/**
 * The address parts entered as free text. Each name is at once the form key that is read and
 * written and the end of the input's test id, so renaming one changes both. Country and state have
 * selectors instead.
 */
type AddressField = 'street1' | 'street2' | 'city' | 'zip';

interface FieldTexts {
  placeholder: string;
  label: string;
}

/** The card's billing address, and whether to keep it for the next payment. */
export function BillingAddressSection({ values, setFieldValue }: BillingAddressSectionProps) {
  const { t } = useTranslate();
  // A plain function that returns elements, not a component: a component declared inside the
  // render would be a new type each time, and React would remount the input and lose its focus
  // while typing. `extra` is spread first, so it cannot replace the value, the handler or the test
  // id.
  const field = (name: AddressField, texts: FieldTexts, extra: { type?: string } = {}) => (
    <Fieldset>
      <TextInput
        {...extra}
        value={values[name]}
        onChangeText={(typed) => setFieldValue(name, typed)}
        placeholder={texts.placeholder}
        label={texts.label}
        testID={`paymentInfoStep.${name}`}
      />
    </Fieldset>
  );
  return (
    <View testID="paymentInfoStep.billing">
      <Subtitle>{t('r.payments_request.reply.billing_address.title', 'Billing Address')}</Subtitle>
      {field('street1', {
        placeholder: t('r.payments_request.reply.street_address_1.placeholder', 'Street address'),
        label: t('r.payments_request.reply.street_address_1.label', 'Street address'),
      })}
      {field('street2', {
        placeholder: t('r.payments_request.reply.street_address_2.placeholder', 'Suite No. / Unit No.'),
        label: t('r.payments_request.reply.street_address_2.label', 'Suite No. / Unit No.'),
      })}
      {field('city', {
        placeholder: t('r.payments_request.reply.city.placeholder', 'City'),
        label: t('r.payments_request.reply.city.label', 'City'),
      })}
      <Fieldset>
        <CountrySelector
          value={values.country}
          onChange={(country) => {
            // Choosing the same country again leaves the state alone; only a different one clears
            // it.
            setFieldValue('country', country);
            // A state of the last country means nothing in the new one.
            if (country !== values.country) setFieldValue('state', '');
          }}
          testID="paymentInfoStep.country"
        />
      </Fieldset>
      <Fieldset>
        <StateSelector
          country={values.country}
          value={values.state}
          onChange={(state) => setFieldValue('state', state)}
          testID="paymentInfoStep.state"
        />
      </Fieldset>
      {field(
        'zip',
        {
          placeholder: t('r.payments_request.reply.zip.placeholder', 'Postal code / Zip code'),
          label: t('r.payments_request.reply.zip.label', 'Postal code / Zip code'),
        },
        { type: 'postalCode' },
      )}
      <View style={styles.saveRow}>
        <Text style={styles.saveLabel}>
          {t('r.payments_request.reply.save_address.label', 'Save address for future')}
        </Text>
        <ToggleSwitch
          checked={values.saveAddress}
          onChange={(save) => setFieldValue('saveAddress', save)}
          testID="paymentInfoStep.saveAddress"
        />
      </View>
    </View>
  );
}

/**
 * The label's `flex: 1` takes the width beside the switch, so a long translation wraps instead of
 * pushing the switch out.
 */
const styles = StyleSheet.create({
  saveRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  saveLabel: { ...fonts.footnote2, ...text.left, flex: 1 },
});
