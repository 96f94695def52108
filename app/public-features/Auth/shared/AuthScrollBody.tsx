import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScrollView } from '@/components/scroll-view/ScrollView';

/** A top inset deeper than a plain status bar (24 points at most) is a notch or a cut-out. */
const PLAIN_STATUS_BAR = 24;

/** The keyboard offset of the sign-in forms: more under a notch. */
export function keyboardOffset(topInset: number): number {
  return topInset > PLAIN_STATUS_BAR ? 100 : 75;
}

/**
 * The body of a sign-in form: above the keyboard, scrolling without bounce, a drag dismisses
 * the keyboard.
 */
export function AuthScrollBody({
  children,
  contentStyle,
  testID,
}: {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingBox behavior="padding" keyboardVerticalOffset={keyboardOffset(top)} style={styles.fill}>
      <ScrollView
        bounces={false}
        keyboardDismissMode="on-drag"
        contentContainerStyle={contentStyle}
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
