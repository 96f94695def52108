import { type ComponentProps, type ReactNode, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewInstance, StyleSheet } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safe-area';

import {
  KeyboardAvoidingBox,
  type KeyboardAvoidingBoxProps,
} from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';

import { type FormViewShare, RefContext, UNMEASURED_HEIGHT } from './RefContext';

/** Props of `FormView`. */
export interface FormViewProps {
  /** Added to the top safe-area inset to give the keyboard offset. */
  offset?: number;
  behavior?: KeyboardAvoidingBoxProps['behavior'];
  /** Further settings of the keyboard-avoiding box, applied after `behavior` and the offset. */
  keyboardView?: Partial<KeyboardAvoidingBoxProps>;
  /** Further settings of the scroll view, applied after its own. */
  scrollView?: Partial<ComponentProps<typeof ScrollView>>;
  children?: ReactNode;
}

/**
 * The scrolling container of a form. It shares its scroll view, and the height measured at its
 * last layout, with the fields inside it, so that a submit attempt can bring the first invalid
 * field to the middle. Measuring draws nothing again.
 */
export function FormView({
  offset = 140,
  behavior = 'padding',
  keyboardView = {},
  scrollView = {},
  children,
}: FormViewProps) {
  const insets = useSafeAreaInsets();
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const measuredHeight = useRef(UNMEASURED_HEIGHT);
  const share = useMemo<FormViewShare>(
    () => ({
      scrollViewRef,
      get scrollViewHeight() {
        return measuredHeight.current;
      },
    }),
    [],
  );
  const remember = (event: LayoutChangeEvent) => {
    measuredHeight.current = event.nativeEvent.layout.height;
  };
  return (
    <KeyboardAvoidingBox
      style={styles.fill}
      contentContainerStyle={styles.fill}
      behavior={behavior}
      keyboardVerticalOffset={insets.top + offset}
      {...keyboardView}
    >
      <ScrollView ref={scrollViewRef} style={styles.scroll} onLayout={remember} {...scrollView}>
        <RefContext.Provider value={share}>{children}</RefContext.Provider>
      </ScrollView>
    </KeyboardAvoidingBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { alignSelf: 'stretch' },
});
