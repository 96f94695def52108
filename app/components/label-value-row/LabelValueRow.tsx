import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

type Line = string | number | null | undefined;

/** A row's value: one text, a number, or a list of lines stacked one under the other. */
export type RowValue = Line | readonly Line[];

/** Props of `LabelValueRow`. */
export interface LabelValueRowProps {
  /** Shown on the left when given and not empty. */
  label?: string | number;
  /** Shown on the right in semibold; a list is one line per entry. */
  value?: RowValue;
  /** Drawn in the value's place, when given. */
  children?: ReactNode;
  /** Shown when the value is empty; nothing by default. */
  placeholder?: string;
  /** Merged into every value line. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isFilled = (line: Line): line is string | number =>
  typeof line === 'number' || (typeof line === 'string' && line !== '');

const isList = (value: RowValue): value is readonly Line[] => Array.isArray(value);

/** The lines a value shows: its filled entries, or the value itself when it is filled. */
export function valueLines(value: RowValue): (string | number)[] {
  return (isList(value) ? value : [value]).filter(isFilled);
}

/** A label on the left and its value on the right, or what the caller draws in the value's place. */
export function LabelValueRow({
  label,
  value,
  children,
  placeholder = '',
  textStyle,
  style,
  testID,
}: LabelValueRowProps) {
  const lines = valueLines(value);
  const lineID = joinTestID([testID, 'line']);
  const placeholderLine = isFilled(placeholder) ? (
    <Text style={[styles.valueText, textStyle, styles.placeholder]} testID={lineID}>
      {placeholder}
    </Text>
  ) : null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {isFilled(label) ? (
        <Text style={styles.label} testID={joinTestID([testID, 'label'])}>
          {label}
        </Text>
      ) : null}
      <View style={styles.value}>
        {children ??
          (lines.length === 0
            ? placeholderLine
            : lines.map((line, index) => (
                <Text key={`${index}:${line}`} style={[styles.valueText, textStyle]} testID={lineID}>
                  {line}
                </Text>
              )))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
  },
  label: { ...fonts.footnote1, ...fontColors.dark, flex: 10, marginRight: 20 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular, textAlign: 'right' },
  placeholder: { ...text.regular, ...fontColors.placeholder },
});
