/*
 * Draws its label as a single semibold, padded Text with rounded corners, in colours the caller
 * supplies.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** A small rounded label: a rating, a verdict or a state. */
export function ScorePill({
  label,
  colours,
  testID,
}: {
  label: string;
  /**
   * Applied after the pill's own style, so a property set here overrides it.
   */
  colours: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={[styles.pill, colours]} testID={testID}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...fonts.caption1,
    ...text.semibold,
    borderRadius: 12,
    overflow: 'hidden',
    paddingVertical: 3,
    paddingHorizontal: 10,
  },
});
