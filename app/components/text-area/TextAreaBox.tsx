import { type Ref, useEffect, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInputInstance,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { Text } from '@/components/text/Text';
import { TextInput, type TextInputProps } from '@/components/text-input/TextInput';
import { backgrounds, borders, fontColors, fonts } from '@/components/theme';

/** Props of the kit's text areas; other props go to the inner text input. */
export interface TextAreaProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'value' | 'ref' | 'style' | 'maxLength'
> {
  /** The most characters that can be typed: 500 unless given, null for no limit. */
  maxLength?: number | null;
  value?: string;
  onChangeText: (text: string) => void;
  /** Called with `value` on focus. */
  onFocus?: (value: string) => void;
  /** Called with `value` on blur. */
  onBlur?: (value: string) => void;
  /** Shows the count of characters under the input. */
  counterVisible?: boolean;
  style?: StyleProp<TextStyle>;
  /** Merged onto the white box. */
  wrapperStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInputInstance>;
}

const doNothing = () => undefined;

/**
 * Scrolling off at first, turned on each time the keyboard has finished showing while the
 * area is focused, and off again at blur: a keyboard already up at focus does not count.
 */
function useScrollWhileKeyboard(enabled: boolean) {
  const [focused, setFocused] = useState(false);
  const [scrolls, setScrolls] = useState(false);
  useEffect(() => {
    if (!enabled || !focused) return undefined;
    return keyboard.addListener((shown) => {
      if (shown) setScrolls(true);
    });
  }, [enabled, focused]);
  return {
    scrollEnabled: enabled ? scrolls : undefined,
    focus: () => setFocused(true),
    blur: () => {
      setFocused(false);
      setScrolls(false);
    },
  };
}

/** The text area behind `FormTextArea` and `TextArea`; only the first scrolls with the keyboard. */
export function TextAreaBox({
  value = '',
  onChangeText,
  onFocus = doNothing,
  onBlur = doNothing,
  placeholderTextColor = fontColors.regular.color,
  maxLength = 500,
  counterVisible = false,
  style,
  wrapperStyle,
  scrollsWithKeyboard,
  ref,
  ...rest
}: TextAreaProps & { scrollsWithKeyboard: boolean }) {
  const scrolling = useScrollWhileKeyboard(scrollsWithKeyboard);
  return (
    <View style={[styles.box, wrapperStyle]}>
      <TextInput
        multiline
        textAlignVertical="top"
        autoCapitalize="none"
        returnKeyType="default"
        scrollEnabled={scrolling.scrollEnabled}
        {...rest}
        ref={ref}
        value={value}
        maxLength={maxLength ?? undefined}
        placeholderTextColor={placeholderTextColor}
        onChangeText={onChangeText}
        onFocus={() => {
          scrolling.focus();
          onFocus(value);
        }}
        onBlur={() => {
          scrolling.blur();
          onBlur(value);
        }}
        style={[styles.input, style]}
      />
      {counterVisible && maxLength !== null ? (
        <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 6,
    ...borders.inactive,
    overflow: 'hidden',
    ...backgrounds.white,
  },
  input: {
    flex: 1,
    marginHorizontal: 3,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 0,
    height: 'auto',
  },
  counter: {
    ...fonts.caption1,
    ...fontColors.inactive,
    textAlign: 'right',
    paddingRight: 15,
    paddingBottom: 6,
  },
});
