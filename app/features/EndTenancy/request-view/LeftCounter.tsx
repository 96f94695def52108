import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `LeftCounter`. */
export interface LeftCounterProps {
  /** How many characters may still be typed. */
  left: number;
  max: number;
  /** The count of what is left in semibold. */
  emphasised?: boolean;
  testID: string;
}

/** What may still be typed, over the most: "230/230" under an empty box, "0/230" under a full one. */
export function LeftCounter({ left, max, emphasised = false, testID }: LeftCounterProps) {
  return (
    <Text style={styles.counter} testID={testID}>
      {emphasised ? <Text style={styles.left}>{left}</Text> : left}
      {`/${max}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { ...fonts.caption1, ...fontColors.inactive, ...text.right, marginTop: 6 },
  left: { ...text.semibold },
});
