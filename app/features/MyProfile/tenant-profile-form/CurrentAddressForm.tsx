import MapPin from 'lucide-react-native/icons/map-pin';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { joinTestID } from '@/components/helpers';
import { asPictures } from '@/components/picture';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { TextInput } from '@/components/text-input/TextInput';

import { isAddressComplete } from './addressCompleteness';
import { CountryField, StateField } from './addressFields';

const { map: MapPicture } = asPictures({ map: MapPin });

/** Props of `CurrentAddressForm`: the profile form's address and setters, and the host's `wrapperProps`. */
export interface CurrentAddressFormProps {
  country: string;
  address: string;
  unitNumber: string;
  city: string;
  state: string;
  zip: string;
  setCountry: (country: string) => void;
  setAddress: (address: string) => void;
  setUnitNumber: (unitNumber: string) => void;
  setCity: (city: string) => void;
  setState: (state: string) => void;
  setZip: (zip: string) => void;
  wrapperProps?: WrapperProps;
  testID?: string;
}

/**
 * Where the renter lives: country, street, unit, city, state or province and postal code. A new
 * country keeps the state given, as the renter may only be correcting the country.
 */
export function CurrentAddressForm(props: CurrentAddressFormProps) {
  const { country, address, unitNumber, city, state, zip, wrapperProps, testID = 'currentAddress' } = props;
  const { t } = useTranslate();
  const complete = isAddressComplete({ country, address, city, state, zip });
  const id = (part: string) => joinTestID([testID, part]);
  return (
    <ScreenContent style={styles.content}>
      <Form wrapperProps={wrapperProps} hasAllFields={complete}>
        <Fieldset
          title={t('r.my_profile.edit.i_live_at.title', 'I live at…')}
          picture={MapPicture}
          isRequired={!complete}
          dataKey="country"
        >
          <CountryField value={country} onChange={props.setCountry} testID={id('country')} />
        </Fieldset>
        <Fieldset dataKey="address">
          <TextInput
            type="capsWords"
            label={t('r.my_profile.edit.street_address.label', 'Street Address')}
            placeholder={t('r.my_profile.edit.street_address.placeholder', 'Street Address')}
            value={address}
            onChangeText={props.setAddress}
            testID={id('streetAddress')}
          />
        </Fieldset>
        <Fieldset dataKey="unitNumber">
          <TextInput
            keyboardType="numbers-and-punctuation"
            label={t('r.my_profile.edit.unit_number.label', 'Unit Number')}
            placeholder={t('r.my_profile.edit.unit_number.placeholder', 'Unit Number')}
            value={unitNumber}
            onChangeText={props.setUnitNumber}
            testID={id('suiteNumber')}
          />
        </Fieldset>
        <Fieldset dataKey="city">
          <TextInput
            type="capsWords"
            label={t('r.my_profile.edit.city.label', 'City')}
            placeholder={t('r.my_profile.edit.city.placeholder', 'City')}
            value={city}
            onChangeText={props.setCity}
            testID={id('city')}
          />
        </Fieldset>
        <Fieldset dataKey="state">
          <StateField country={country} value={state} onChange={props.setState} testID={id('state')} />
        </Fieldset>
        <Fieldset dataKey="zip">
          <TextInput
            type="postalCode"
            label={t('r.my_profile.edit.postal_code.label', 'Postal Code')}
            placeholder={t('r.my_profile.edit.postal_code.placeholder', 'Postal Code')}
            value={zip}
            onChangeText={props.setZip}
            testID={id('zipCode')}
          />
        </Fieldset>
      </Form>
    </ScreenContent>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
