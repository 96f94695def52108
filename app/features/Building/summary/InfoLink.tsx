/*
 * Draws a small link-styled button that shows the label it is given and reports taps through
 * `onPress`, leaving translation and navigation to its caller.
 */
import { StyleSheet } from 'react-native';

import { BaseButton } from '@/components/buttons';
import { fontColors, fonts } from '@/components/theme';

/** The "Info" link of a building summary. */
export function InfoLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <BaseButton onPress={onPress} style={styles.link} testID="buildingSummary.info">
      {label}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  link: { ...fonts.footnote1, ...fontColors.link },
});
