/*
 * Wraps a page's sections in a padded scroll view inside a keyboard-avoiding box.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';

/** A wizard page of profile sections, scrolling clear of the keyboard. */
export function WizardPageFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <KeyboardAvoidingBox>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        {children}
      </ScrollView>
    </KeyboardAvoidingBox>
  );
}

/**
 * Applied to the scrolled content, not the scroll view itself, so the bottom padding appears after
 * the last section.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 30 },
});
