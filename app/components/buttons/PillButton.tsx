import { type ReactNode } from 'react';
import { type AccessibilityState, type StyleProp, type TextStyle } from 'react-native';

import { BaseButton } from './BaseButton';
import { pillStyle } from './pillStyle';

/** Props of `PillButton` and its fixed-width variants. */
export interface PillButtonProps {
  /** Merged after the pill style; colour presets go here. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** The label. */
  children?: ReactNode;
  testID?: string;
  accessibilityState?: AccessibilityState;
}

/** The kit's standard rounded button. */
export function PillButton({ style, ...rest }: PillButtonProps) {
  return <BaseButton {...rest} style={[pillStyle, style]} />;
}
