/*
 * Shows a company as three lines of text: name, address, and a joined line of city, state and zip.
 * The fields arrive untyped, so each passes through `textOf` before it is rendered or joined.
 */
import { StyleSheet, View } from 'react-native';

import { joinPresent } from '@/core/helpers';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** The company lines a contract shows. */
export interface CompanyAddressRecord {
  name?: unknown;
  address?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
}

/**
 * Anything but a string becomes empty text, so a zip held as the number 10001 would not be shown,
 * while '10001' would.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const placeLine = joinPresent(', ');

/** The company's name, its address, and its city, region and postal code. */
export function CompanyAddress({ company }: { company: CompanyAddressRecord }) {
  return (
    <View style={styles.box} testID="companyAddress">
      <Text style={styles.name}>{textOf(company.name)}</Text>
      <Text style={styles.line}>{textOf(company.address)}</Text>
      <Text style={styles.line}>
        {placeLine([company.city, company.state, company.zip].map(textOf)) ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  name: { ...fonts.footnote1, ...text.semibold },
  line: { ...fonts.footnote2 },
});
