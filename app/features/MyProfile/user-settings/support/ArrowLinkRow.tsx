import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { arrowDownPicture } from '@/components/accordion/arrowDownPicture';
import { Button } from '@/components/button';
import { Image } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

/** Props of `ArrowLinkRow`. */
export interface ArrowLinkRowProps {
  label: string;
  onPress: () => void;
  /** The row's rule and spacing, which differ between the pages that list such rows. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width row that leads to another page: its text on the left, an arrow pointing right. */
export function ArrowLinkRow({ label, onPress, style, testID }: ArrowLinkRowProps) {
  return (
    <Button style={[styles.row, style]} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Image source={arrowDownPicture} style={styles.arrow} />
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { ...fonts.callout, flex: 1 },
  // The accordion's chevron turned to point right.
  arrow: { width: 17, height: 17, transform: [{ rotate: '270deg' }] },
});
