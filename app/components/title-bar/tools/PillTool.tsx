import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { BaseButton } from '@/components/buttons';
import { buttons, fonts, text } from '@/components/theme';

import { type ToolProps } from '../toolProps';

/** Props of `SmallPillButton`. */
export interface SmallPillButtonProps {
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A small rounded button with a short semibold label. */
export function SmallPillButton({ style, onPress, disabled, children = '', testID }: SmallPillButtonProps) {
  return (
    <BaseButton style={[styles.pill, style]} onPress={onPress} disabled={disabled} testID={testID}>
      {children}
    </BaseButton>
  );
}

/** Props of `PillTool`. */
export interface PillToolProps extends ToolProps {
  label: string;
}

/** A labelled pill; a press calls the action and nothing else. */
export function PillTool({ label, action, style = buttons.blue, testID }: PillToolProps) {
  return (
    <SmallPillButton style={style} onPress={action} testID={testID}>
      {label}
    </SmallPillButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...text.center,
    alignSelf: 'flex-start',
    ...text.semibold,
    ...fonts.caption2,
    borderRadius: 40,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
});
