import { type ReactNode, type Ref } from 'react';
import {
  type AccessibilityState,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Button, type ViewHandle } from '@/components/button';
import { splitStyle } from '@/components/helpers';
import { Text } from '@/components/text/Text';

import { disabledLook } from './disabledLook';

/** The style keys that go to the label; every other key styles the box. */
export const TYPOGRAPHY_KEYS = [
  'lineHeight',
  'textAlign',
  'fontWeight',
  'fontSize',
  'fontFamily',
  'color',
  'letterSpacing',
] as const;

/** Props of `BaseButton`. */
export interface BaseButtonProps {
  /** One style for both the box and the label. */
  style?: StyleProp<TextStyle>;
  /** Shows the disabled look and ignores presses. */
  disabled?: boolean;
  /** Merged after the disabled look. */
  disabledStyle?: StyleProp<TextStyle>;
  /** The label. */
  children?: ReactNode;
  onPress?: () => void;
  /** Used when `onPress` is absent. */
  onClick?: () => void;
  refs?: Ref<ViewHandle>;
  testID?: string;
  accessibilityState?: AccessibilityState;
}

/** A styled label in a `Button`; disabled, an inert box at half opacity. */
export function BaseButton({
  style,
  disabled = false,
  disabledStyle,
  children,
  onPress,
  onClick,
  refs,
  testID,
  accessibilityState = {},
}: BaseButtonProps) {
  const { picked: label, rest: box } = splitStyle<TextStyle>(
    [style, disabled && styles.disabled, disabled && disabledStyle],
    TYPOGRAPHY_KEYS,
  );
  const boxStyle = [styles.box, box as ViewStyle];
  const content = <Text style={label}>{children}</Text>;
  if (disabled) {
    return (
      <View ref={refs} style={boxStyle} testID={testID} accessibilityState={accessibilityState}>
        {content}
      </View>
    );
  }
  return (
    <Button style={boxStyle} refs={refs} testID={testID} onPress={onPress ?? onClick}>
      {content}
    </Button>
  );
}

const styles = StyleSheet.create({
  box: { display: 'flex' },
  disabled: { textAlign: 'center', ...disabledLook },
});
