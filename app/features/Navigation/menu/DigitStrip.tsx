import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fontSizes, text } from '@/components/theme';

/** One digit's height on the strip, and so the step between two digits. */
export const DIGIT_HEIGHT = 9;

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** Props of `DigitStrip`. */
export interface DigitStripProps {
  /** How far up the strip stands: minus the digit's height times the digit shown. */
  offset: Animated.Value;
  testID?: string;
}

/**
 * A window onto a vertical strip of the digits 0 to 9, showing the one the strip is moved to.
 * Screen readers skip the strip, which would read all ten digits: the badge says its count.
 */
export function DigitStrip({ offset, testID }: DigitStripProps) {
  return (
    <View style={styles.window} aria-hidden>
      <Animated.View style={{ transform: [{ translateY: offset }] }} testID={testID}>
        {DIGITS.map((digit) => (
          <Text key={digit} style={styles.digit}>
            {digit}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: 5, height: 8, overflow: 'hidden' },
  digit: {
    ...fontColors.white,
    ...text.semibold,
    fontSize: fontSizes.badge,
    lineHeight: DIGIT_HEIGHT,
    height: DIGIT_HEIGHT,
  },
});
