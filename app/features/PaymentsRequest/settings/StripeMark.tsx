import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, text } from '@/components/theme';

/** Props of `StripeMark`. */
export interface StripeMarkProps {
  /** Width and height, in points. */
  size?: number;
  /** White with the provider's colour, for a mark on the provider's coloured button. */
  inverted?: boolean;
}

/** The card-payment provider's mark: its initial on a rounded square. */
export function StripeMark({ size = 32, inverted = false }: StripeMarkProps) {
  const box = { width: size, height: size, borderRadius: size / 4 };
  return (
    <View style={[styles.box, inverted ? backgrounds.white : backgrounds.paleBlue, box]}>
      <Text
        style={[
          styles.initial,
          inverted ? styles.invertedInitial : fontColors.white,
          { fontSize: size * 0.6 },
        ]}
      >
        S
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  initial: { ...text.bold, ...text.center },
  invertedInitial: { color: backgrounds.paleBlue.backgroundColor },
});
