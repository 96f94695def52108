import { memo, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputInstance,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  useAnimatedValue,
  View,
  type ViewStyle,
} from 'react-native';

import { fontSizes, kitColors } from '@/components/theme';

/** What a handle on a floating-label field offers. */
export interface FloatingLabelHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
}

/** Props of `FloatingLabelInput`; other props go to the platform input. */
export interface FloatingLabelInputProps extends Omit<
  PlatformTextInputProps,
  'style' | 'onFocus' | 'onBlur'
> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Adds a thin bottom border. */
  withBorder?: boolean;
  onFocus?: (event: NativeSyntheticEvent<unknown>) => void;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
  ref?: Ref<FloatingLabelHandle>;
}

const SLIDE_MS = 230;

/** Where the three animated values stand for an empty and for a filled field. */
const ENDS = {
  labelTop: { empty: 12, filled: 1 },
  labelOpacity: { empty: 0, filled: 1 },
  holderPaddingTop: { empty: 0, filled: 10 },
} as const;

type AnimatedKey = keyof typeof ENDS;
const endOf = (key: AnimatedKey, filled: boolean) => ENDS[key][filled ? 'filled' : 'empty'];

/** Runs a callback of the owner; what it throws is dropped so that the field stays usable. */
function quietly<E>(callback: ((event: E) => void) | undefined, event: E): void {
  try {
    callback?.(event);
  } catch {
    // The field's own state is already updated; the owner's failure is not the field's.
  }
}

/**
 * The label over the field and the room above the text it makes once there is text. They take
 * only the animated values and the label, so a keystroke within a text leaves them as drawn.
 */
const RisingLabel = memo(function RisingLabel({
  label,
  filled,
  labelStyle,
  top,
  opacity,
}: {
  label?: string;
  filled: boolean;
  labelStyle?: StyleProp<TextStyle>;
  top: Animated.Value;
  opacity: Animated.Value;
}) {
  return (
    <Animated.View style={[styles.labelLayer, { top, opacity }]}>
      <Animated.Text style={[styles.label, labelStyle]}>{filled ? label : ''}</Animated.Text>
    </Animated.View>
  );
});

const RoomAbove = memo(function RoomAbove({ height }: { height: Animated.Value }) {
  return <Animated.View style={{ height }} />;
});

/** A text field whose label sits where the placeholder was and rises above the text once there is text. */
export function FloatingLabelInput({
  value,
  label,
  labelStyle,
  valueStyle,
  style,
  withBorder = false,
  onFocus,
  onBlur,
  ref,
  ...rest
}: FloatingLabelInputProps) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  const filled = Boolean(value);
  const labelTop = useAnimatedValue(endOf('labelTop', filled));
  const labelOpacity = useAnimatedValue(endOf('labelOpacity', filled));
  const holderPaddingTop = useAnimatedValue(endOf('holderPaddingTop', filled));
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => focused,
      clear: () => input.current?.clear(),
    }),
    [focused],
  );
  useEffect(() => {
    const animations = (
      [
        [labelTop, 'labelTop'],
        [labelOpacity, 'labelOpacity'],
        [holderPaddingTop, 'holderPaddingTop'],
      ] as const
    ).map(([animated, key]) =>
      Animated.timing(animated, { toValue: endOf(key, filled), duration: SLIDE_MS, useNativeDriver: false }),
    );
    Animated.parallel(animations).start();
    // Only a change between empty and filled moves the label; a keystroke within a text does not.
  }, [filled, labelTop, labelOpacity, holderPaddingTop]);
  return (
    <View style={[styles.holder, style, withBorder && styles.border]}>
      <RisingLabel
        label={label}
        filled={filled}
        labelStyle={labelStyle}
        top={labelTop}
        opacity={labelOpacity}
      />
      {/* In a centred column, room above the text moves it as far as a top padding would. */}
      <RoomAbove height={holderPaddingTop} />
      <PlatformTextInput
        {...rest}
        ref={input}
        value={value}
        style={[styles.input, valueStyle]}
        onFocus={(event) => {
          setFocused(true);
          quietly(onFocus, event);
        }}
        onBlur={(event) => {
          setFocused(false);
          quietly(onBlur, event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The basis keeps the holder's height in a column, where the browser would start a `flex: 1` box from nothing.
  holder: { flex: 1, flexBasis: 'auto', height: 50, justifyContent: 'center' },
  border: { borderBottomWidth: 0.5, borderBottomColor: kitColors.floatingLabelBorder },
  labelLayer: { position: 'absolute', left: 0 },
  label: { height: 15, fontSize: fontSizes.caption2, color: kitColors.floatingLabel },
  input: {
    flex: 1,
    height: 50,
    fontSize: fontSizes.footnote1,
    paddingHorizontal: 12,
    color: kitColors.floatingLabel,
  },
});
