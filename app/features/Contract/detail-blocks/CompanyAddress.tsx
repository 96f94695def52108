import { StyleSheet, View } from 'react-native';

import { joinPresent } from '@/core/helpers';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** The company lines a contract shows. */
export interface CompanyAddressRecord {
  name?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}

const placeLine = joinPresent(', ');

/** The company's name, its address, and its city, region and postal code. */
export function CompanyAddress({ company }: { company: CompanyAddressRecord }) {
  return (
    <View testID="companyAddress">
      <Text style={styles.name}>{company.name ?? ''}</Text>
      <Text style={styles.line}>{company.address ?? ''}</Text>
      <Text style={styles.line}>{placeLine([company.city, company.state, company.zip]) ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { ...fonts.footnote1, ...text.semibold },
  line: { ...fonts.footnote2 },
});
