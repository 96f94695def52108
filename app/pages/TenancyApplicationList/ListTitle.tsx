import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { formatAddressLine } from '@/features/Listing/overview/formatAddressLine';

import { type ApplicationListAnswer } from './applicationListAnswer';

/** Props of `ListTitle`. */
export interface ListTitleProps {
  /** How many applications the listing has, whatever the search shows. */
  count: number;
  /** The list's answer, once it is there: its unit and building give the address line. */
  answer?: ApplicationListAnswer;
  /** The title bar's own text style. */
  style?: StyleProp<TextStyle>;
}

/** The listing's address as a landlord sees it: the unit, "|" and the street, or the building's name. */
export function listingAddressLine({ units, buildings }: ApplicationListAnswer): string {
  const [unit] = units;
  const [building] = buildings;
  return (
    formatAddressLine(
      {
        unitNumber: unit?.unit_number,
        streetNumber: building?.street_number,
        streetName: building?.street_name,
        buildingName: building?.name,
      },
      'landlord',
    ) ?? ''
  );
}

/** The title bar's two centred lines: the count title, and the listing's address once known. */
export function ListTitle({ count, answer, style }: ListTitleProps) {
  const { t } = useTranslate();
  const title = t('r.tenancy_application.page_title.tenancy_application.title', {
    defaultValue: 'Tenancy Application',
    defaultValue_plural: 'Tenancy Applications',
    count: count === 1 ? 1 : 2,
  });
  return (
    <Text style={[style, styles.lines]} testID="tenancyApplicationList.title">
      {title}
      {answer ? <Text style={styles.address}>{`\n${listingAddressLine(answer)}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  lines: { ...text.center },
  address: { ...fonts.footnote2, ...text.regular },
});
