/*
 * Builds two lines of text from a landlord's address fields, leaving no stray space or comma where
 * a field is missing.
 */
import { StyleSheet, View } from 'react-native';

import { joinPresent } from '@/core/helpers';

import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts } from '@/components/theme';

import { type CompanyRecordFields } from './CompanyInfoView';
import { fieldText } from './formText';

type AddressFields = Pick<CompanyRecordFields, 'unitNumber' | 'address' | 'city' | 'state' | 'country'>;

/** A personal or family landlord's address in two lines: the street, then the city, state and country. */
export function LandlordAddressView({ data }: { data: AddressFields }) {
  // The unit gets its trailing space only when there is one: unit '5' with '12 Oak St' gives '5 12
  // Oak St', and an empty unit gives just '12 Oak St'.
  const unit = fieldText(data.unitNumber);
  const street = `${unit === '' ? '' : `${unit} `}${fieldText(data.address)}`;
  // With neither city nor state the joined part falls back to '', so country 'ca' gives ' CA'; the
  // `trim` in the markup below removes that leading space.
  const place = `${joinPresent(', ')([data.city, data.state]) ?? ''} ${fieldText(data.country).toUpperCase()}`;
  return (
    <View style={styles.block} testID="landlordAddress">
      <Text style={styles.line}>{street}</Text>
      <Text style={styles.line}>{place.trim()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: borders.grey.borderColor,
  },
  line: { ...fonts.footnote2, ...fontColors.dark },
});
