import { type ReactNode, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { FieldError } from './FieldError';
import { useScrollToFirstError } from './scrollToFirstError';

/** Props every field wrapper takes, besides those it hands to its input. */
export interface FieldWrapperProps {
  /** The field's name in the form. */
  name?: string;
  /** True: no caption and no error state; the field still takes part in scrolling to the first error. */
  hideError?: boolean;
  /** A typing aid handed to the input. */
  type?: string;
}

/** The full-width view of a wrapper: its input, then the field's error caption; scrolled to after a failed submit. */
export function FieldFrame({
  name,
  hideError,
  children,
}: {
  name: string;
  hideError: boolean;
  children: ReactNode;
}) {
  const frame = useRef<HostInstance>(null);
  useScrollToFirstError(frame, name);
  return (
    <View ref={frame} style={styles.frame} testID={`field.${name}`}>
      {children}
      {hideError ? null : <FieldError name={name} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
