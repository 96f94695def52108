import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PillButton, type PillButtonProps } from '@/components/buttons';
import { footerStyle } from '@/components/footer-button/footerStyle';
import { splitStyle } from '@/components/helpers';

import { LAYOUT_KEYS } from './layoutKeys';
import { ShadowStrip } from './ShadowStrip';

/** Props of `StickyButton`. */
export interface StickyButtonProps extends PillButtonProps {
  onPress: () => void;
}

/**
 * A footer button with a soft shadow above it, for screens whose content scrolls under it. The
 * layout keys of `style` size the whole; every other key reaches the button.
 */
export function StickyButton({
  style,
  onPress,
  disabled,
  testID,
  accessibilityState = {},
  children,
}: StickyButtonProps) {
  const { picked: layout, rest: look } = splitStyle(style, LAYOUT_KEYS);
  return (
    <View style={[styles.wrapper, layout as ViewStyle]}>
      <ShadowStrip />
      <PillButton
        style={[footerStyle, look]}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityState={accessibilityState}
      >
        {children}
      </PillButton>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
});
