import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { splitStyle } from '@/components/helpers';
import { buttons } from '@/components/theme';

import { LAYOUT_KEYS } from './layoutKeys';
import { ShadowStrip } from './ShadowStrip';

/** Props of `StickyIconButton`. */
export interface StickyIconButtonProps {
  onPress: () => void;
  /** Laid out by the caller, usually an icon and a caption in a row. */
  children?: ReactNode;
  /** Ignores presses without changing its look. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  /** Puts the soft shadow above the button. */
  withShadow?: boolean;
  testID?: string;
}

/** The pink footer button that holds an icon and a caption. */
export function StickyIconButton({
  onPress,
  children,
  disabled = false,
  style,
  withShadow = false,
  testID,
}: StickyIconButtonProps) {
  const buttonStyle = [styles.button, style] as StyleProp<ViewStyle>;
  const button = disabled ? (
    <View style={buttonStyle} testID={testID}>
      {children}
    </View>
  ) : (
    <Button style={buttonStyle} onPress={onPress} testID={testID}>
      {children}
    </Button>
  );
  if (!withShadow) return button;
  const { picked: layout } = splitStyle(style, LAYOUT_KEYS);
  return (
    <View style={[styles.wrapper, layout as ViewStyle]}>
      <ShadowStrip />
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    ...buttons.pink,
    paddingVertical: 12,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapper: { alignSelf: 'stretch' },
});
