/*
 * Prints a company's name, street and place as up to three lines, leaving out the ones that have
 * no text.
 */
import { StyleSheet, View } from 'react-native';

import { type CompanyRecord } from '@/store/listings/listingRecords';

import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

/**
 * Anything that is not a string becomes empty and is then filtered out, so a missing field leaves
 * no blank line or stray comma.
 */
const line = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A business's name and address under the landlords' heading. */
export function SignerCompanyAddress({ company }: { company: CompanyRecord }) {
  // City "Burnaby", no state and zip "V5H" give "Burnaby, V5H".
  const place = [company.city, company.state, company.zip].map(line).filter(Boolean).join(', ');
  return (
    <View style={styles.box} testID="contractSignatures.company">
      {[company.name, company.address, place]
        .map(line)
        .filter(Boolean)
        .map((part) => (
          <Text key={part} style={styles.line}>
            {part}
          </Text>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  line: { ...fonts.footnote1 },
});
