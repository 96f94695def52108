import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

/** The line that asks for the next block of the step. */
export function StepLead({ children }: { children: string }) {
  return <Text style={styles.lead}>{children}</Text>;
}

const styles = StyleSheet.create({
  lead: { ...fonts.footnote1, marginBottom: 12 },
});
