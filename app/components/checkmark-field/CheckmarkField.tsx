import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { Text } from '@/components/text/Text';
import { fontColors, fontSizes } from '@/components/theme';

/** Props of `CheckmarkField`. */
export interface CheckmarkFieldProps {
  checked?: boolean;
  /** Called on each press, without a value: the owner flips its own flag. */
  onChange: () => void;
  /** The label's content. */
  children?: ReactNode;
  /** Shown instead of the default label text. */
  label?: ReactNode;
  /** True: a press anywhere on the row counts; false: only the checkbox reacts. */
  boxClickable?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row with a label at the left and a squared checkbox at the right. */
export function CheckmarkField({
  checked = false,
  onChange,
  children = '',
  label = null,
  boxClickable = true,
  style,
  labelStyle,
  testID = 'checkmarkField',
}: CheckmarkFieldProps) {
  const content = (
    <>
      {label ?? <Text style={[styles.label, labelStyle]}>{children}</Text>}
      <CheckboxSquared
        checked={checked}
        onPress={onChange}
        testID={`${testID}.${checked ? 'checked' : 'notChecked'}`}
      />
    </>
  );
  const rowID = `test.${typeof children === 'string' ? children : ''}`;
  if (!boxClickable) {
    return (
      <View style={[styles.row, style]} testID={rowID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={[styles.row, style]} onPress={onChange} testID={rowID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 22 },
  label: { ...fontColors.dark, fontSize: fontSizes.footnote1, marginRight: 10, flexShrink: 1 },
});
