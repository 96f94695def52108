import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/components/button';

/** What the send hands on: the trimmed text, and true to empty the composer after it. */
export type OnSend = (message: { text: string }, shouldResetInputToolbar: boolean) => void;

/** Props of `SendButton`. */
export interface SendButtonProps {
  text?: string;
  onSend?: OnSend;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  alwaysShowSend?: boolean;
  disabled?: boolean;
  sendButtonProps?: Omit<ButtonProps, 'onPress' | 'disabled' | 'children'>;
}

const hasText = (text: string) => text.trim() !== '';

/** The composer's send button, in sight only while there is something to send. */
export function SendButton({
  text = '',
  onSend,
  containerStyle,
  children,
  alwaysShowSend = false,
  disabled = false,
  sendButtonProps,
}: SendButtonProps) {
  const sendShown = alwaysShowSend || hasText(text);
  const press = () => {
    if (text !== '' && onSend) onSend({ text: text.trim() }, true);
  };
  return (
    <Button
      accessibilityLabel="send"
      testID="sendButton"
      {...sendButtonProps}
      style={[styles.button, containerStyle, !sendShown && styles.outOfSight]}
      disabled={disabled || !sendShown}
      onPress={press}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', height: 44 },
  outOfSight: { position: 'absolute', right: -1000, opacity: 0 },
});
