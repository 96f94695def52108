/*
 * Lays out support texts that the caller has already translated, which lets pages with different
 * translation keys share one layout. Only the postal address and the version line come from
 * elsewhere: the address from the product's contacts, the version from its own component.
 */
import { StyleSheet, View } from 'react-native';

import { productContacts } from '@/core/env';

import { AppVersionNumber } from '@/components/app-version-number/AppVersionNumber';
import { LabelValueRow } from '@/components/label-value-row/LabelValueRow';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts } from '@/components/theme';

import { SectionTitle } from './SectionTitle';
import { type SupportTexts } from './supportTexts';

/** A support page's content: how to write to support, its hours, the postal address and the version line. */
export function SupportContacts({ texts }: { texts: SupportTexts }) {
  // The company name becomes the first line of the address block. Each line's text is also its
  // React key, so the name and the lines must all differ from one another.
  const { companyName, lines } = productContacts.postalAddress;
  return (
    <View testID="support.contacts">
      <Text style={styles.footnote}>{texts.description}</Text>
      <SectionTitle style={styles.subtitle}>{texts.emailUs}</SectionTitle>
      <Text style={[styles.footnote, fontColors.blue]} testID="support.email">
        {texts.email}
      </Text>
      <LabelValueRow
        label={texts.weekdays}
        value={texts.weekdayHours}
        style={[styles.hours, styles.weekdays]}
        testID="support.weekdays"
      />
      <LabelValueRow
        label={texts.saturday}
        value={texts.saturdayHours}
        style={styles.hours}
        testID="support.saturday"
      />
      <SectionTitle style={styles.subtitle}>{texts.writeUs}</SectionTitle>
      <View testID="support.postalAddress">
        {[companyName, ...lines].map((line) => (
          <Text key={line} style={styles.footnote}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.foot}>
        <AppVersionNumber />
      </View>
    </View>
  );
}

/**
 * In `foot` the order matters: the spread comes first so that the widths after it win. Width 0
 * clears the sides, then the top width of 1 leaves a single line above the version.
 */
const styles = StyleSheet.create({
  footnote: { ...fonts.footnote1 },
  subtitle: { marginTop: 30, marginBottom: 10 },
  hours: { paddingVertical: 0 },
  weekdays: { marginTop: 20, marginBottom: 10 },
  foot: {
    ...borders.userRow,
    borderWidth: 0,
    borderTopWidth: 1,
    marginTop: 30,
    paddingTop: 20,
  },
});
