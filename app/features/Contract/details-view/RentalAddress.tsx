/*
 * Formats the rental's address as two lines and draws them under a label. The formatting is a
 * separate pure function that accepts a missing listing, so the component can render before there
 * is one.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { type DetailsListingInfo } from './detailsInputs';

/** The two address lines: the unit and street, then the city, region and postal code. */
export function addressLines(info: DetailsListingInfo | null | undefined): [string, string] {
  // Null or undefined info falls back to an empty object, and each missing part to an empty
  // string, which keeps the word "undefined" out of the lines.
  const { unitNumber = '', streetAddress = '', city = '', state = '', zip = '' } = info ?? {};
  // Unit '1204' on '88 Pacific Blvd' gives '1204 - 88 Pacific Blvd'; without a unit the dash goes
  // too.
  const street = unitNumber !== '' ? `${unitNumber} - ${streetAddress}` : streetAddress;
  // Gives 'Vancouver, BC V6Z 2R6'. The comma and spaces are fixed and stay when parts are empty.
  return [street, `${city}, ${state} ${zip}`];
}

/** Where the rental is. */
export function RentalAddress({ listingInfo }: { listingInfo?: DetailsListingInfo | null }) {
  const { t } = useTranslate();
  const [street, place] = addressLines(listingInfo);
  return (
    <View testID="details.address">
      <Text style={styles.label}>{t('b.contract.view.rental_address.text', 'Rental Address:')}</Text>
      <Text style={styles.line}>{street}</Text>
      <Text style={styles.line}>{place}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.footnote1, ...text.semibold, marginBottom: 6 },
  line: { ...fonts.footnote2 },
});
