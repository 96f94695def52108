import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** Props of `KeyboardAvoidingBox`. */
export interface KeyboardAvoidingBoxProps {
  style?: StyleProp<ViewStyle>;
  /** Style of the inner box that holds the children. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Taken for screens written against the platform's keyboard-avoiding view; it moves nothing. */
  behavior?: 'padding' | 'position';
  /** Taken with `behavior`, to the same end. */
  keyboardVerticalOffset?: number;
}

/** Two nested boxes around the children; the content stays where it is when the keyboard opens. */
export function KeyboardAvoidingBox({ style, contentContainerStyle, children }: KeyboardAvoidingBoxProps) {
  return (
    <View style={style}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}
