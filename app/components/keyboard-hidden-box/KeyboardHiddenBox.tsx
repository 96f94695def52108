import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardShown } from '@/components/screen-layout/useKeyboardShown';

/** Props of `KeyboardHiddenBox`. */
export interface KeyboardHiddenBoxProps {
  children: ReactNode;
}

/** Its children, folded away to no height while the on-screen keyboard is up; they stay mounted. */
export function KeyboardHiddenBox({ children }: KeyboardHiddenBoxProps) {
  const keyboardShown = useKeyboardShown();
  return <View style={keyboardShown ? styles.folded : undefined}>{children}</View>;
}

const styles = StyleSheet.create({
  folded: { height: 0, overflow: 'hidden' },
});
