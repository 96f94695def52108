import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { fontColors, sharedStyles } from '@/components/theme';

import { Icon } from './Icon';

/** Props of `FieldArrow`. */
export interface FieldArrowProps {
  /** Drawn in the inactive colour, for a field that cannot be changed. */
  dimmed?: boolean;
  /** Laid over the arrow's place at the field's right edge. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small arrow at a field's right edge that says a press opens a list or a calendar. */
export function FieldArrow({ dimmed = false, style, testID }: FieldArrowProps) {
  return (
    <Icon
      name="arrowDown"
      size={10}
      strokeWidth={3}
      color={dimmed ? fontColors.inactive.color : fontColors.dark.color}
      style={[styles.arrow, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    right: sharedStyles.iconStyle.right,
    top: sharedStyles.iconStyle.top,
    width: 10,
    height: 10,
  },
});
