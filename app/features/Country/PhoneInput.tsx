import { type Ref, useState } from 'react';
import { type StyleProp, StyleSheet, type TextInputInstance, View, type ViewStyle } from 'react-native';

import { type Country, type LookupTable } from '@/data';

import { Button } from '@/components/button';
import { Flag } from '@/components/flag';
import { FieldArrow } from '@/components/icon/FieldArrow';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts } from '@/components/theme';

import { CountryCodePicker } from './CountryCodePicker';
import { PhoneTextInput } from './PhoneTextInput';

/** The country of a phone number: a whole row, or the two fields that stored data keeps of one. */
export type PhoneCountryRow = Partial<Pick<Country, 'txt_id' | 'calling_code'>>;

/** Props of `PhoneInput`. */
export interface PhoneInputProps {
  /** The number without the calling code. */
  value?: string;
  /** Receives the filtered number at every change. */
  onChangeValue: (number: string) => void;
  /** Stored data may hold none. */
  country?: PhoneCountryRow | null;
  /** Receives the row picked in the country-code picker. */
  onChangeCountry: (row: Country) => void;
  countries: LookupTable<Country>;
  /** False: the read-only form. */
  editable?: boolean;
  autoFocus?: boolean;
  placeholder?: string;
  maxLength?: number;
  prefixStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Floating label of the read-only form. */
  label?: string;
  /** Receives the number field; the component's own reference does when this is not given. */
  innerRef?: Ref<TextInputInstance>;
  ref?: Ref<TextInputInstance>;
  hasError?: boolean;
  /** Accepted and not applied. */
  style?: StyleProp<ViewStyle>;
  /** Taken from form wrappers; no effect here. */
  name?: string;
  type?: string;
  testID?: string;
}

const EMPTY_COUNTRY: PhoneCountryRow = {};

/** "+" and the calling code; a row without one gives "+" alone, never "undefined". */
const callingPrefix = (country: PhoneCountryRow) => `+${country.calling_code ?? ''}`;

/** The phone field with its country prefix; pressing the flag opens the country-code picker. */
export function PhoneInputView({
  value = '',
  onChangeValue,
  country: givenCountry,
  onChangeCountry,
  countries,
  editable = true,
  autoFocus = false,
  placeholder,
  maxLength = 18,
  prefixStyle,
  containerStyle,
  label = '',
  innerRef,
  ref,
  hasError = false,
  testID = 'phoneInput',
}: PhoneInputProps) {
  const [open, setOpen] = useState(false);
  const country = givenCountry ?? EMPTY_COUNTRY;
  if (!editable) {
    return (
      <View style={[styles.row, containerStyle]} testID={testID}>
        <PhoneTextInput
          ref={innerRef ?? ref}
          editable={false}
          label={label}
          value={`${callingPrefix(country)} ${value}`}
          style={styles.number}
        />
      </View>
    );
  }
  return (
    <View style={[styles.row, containerStyle, hasError && styles.error]} testID={testID}>
      <Button style={[styles.prefix, prefixStyle]} onPress={() => setOpen(true)} testID={`${testID}.country`}>
        <View testID={`${testID}.flag.${country.txt_id ?? ''}`}>
          <Flag code={country.txt_id} style={styles.flag} />
        </View>
        <FieldArrow style={styles.arrow} />
      </Button>
      <Text style={styles.callingCode} testID={`${testID}.callingCode`}>
        {callingPrefix(country)}
      </Text>
      <PhoneTextInput
        ref={innerRef ?? ref}
        value={value}
        onChangeText={onChangeValue}
        autoFocus={autoFocus}
        maxLength={maxLength}
        placeholder={placeholder ?? ''}
        placeholderTextColor={fontColors.placeholder.color}
        style={styles.number}
        testID={`${testID}.number`}
      />
      <CountryCodePicker
        isVisible={open}
        options={countries}
        onSelect={(row) => {
          onChangeCountry(row);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: borders.inactive.borderColor,
    overflow: 'hidden',
  },
  error: { borderBottomColor: borders.red.borderColor },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingRight: 20, height: '100%' },
  flag: { width: 48, height: 30, shadowOpacity: 0 },
  arrow: { top: 23 },
  callingCode: { ...fonts.callout, ...fontColors.blue, marginRight: 4 },
  number: { flex: 1, borderBottomWidth: 0 },
});
