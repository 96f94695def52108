/*
 * Draws the caption it is given as a styled label; the caller decides when to show it and supplies
 * the translated text.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** A small pink pill that says a section must be ticked. */
export function RequiredPill({ text: caption }: { text: string }) {
  // Renamed to `caption` because `text` is already the theme's style group, used in the styles
  // below.
  return (
    <Text style={styles.pill} testID="requiredPill">
      {caption}
    </Text>
  );
}

/**
 * Hiding the overflow clips the pink background to the rounded corners.
 */
const styles = StyleSheet.create({
  pill: {
    ...fonts.caption1,
    ...text.semibold,
    ...backgrounds.pink,
    ...fontColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
