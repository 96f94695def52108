import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** The bold heading over one of the preference lists. */
export function PreferenceHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: { ...fonts.footnote1, ...text.bold, marginTop: 25, marginBottom: 12 },
});
