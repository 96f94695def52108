import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

type Line = string | number | null | undefined;

/** A row's value: one text, a number, or a list of lines stacked one under the other. */
export type RowValue = Line | readonly Line[];

/** Props of `LabelValueRow`. */
export interface LabelValueRowProps {
  label: string;
  /** Shown on the right in semibold; a list is one line per entry. */
  value?: RowValue;
  /** Drawn in the value's place, when given. */
  children?: ReactNode;
  /** Shown when the value is empty; nothing by default. */
  placeholder?: string;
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
  style,
  testID,
}: LabelValueRowProps) {
  const lines = valueLines(value);
  const shown = lines.length > 0 ? lines : [placeholder].filter(isFilled);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {children ??
          shown.map((line, index) => (
            <Text key={`${index}:${line}`} style={styles.valueText} testID={joinTestID([testID, 'line'])}>
              {line}
            </Text>
          ))}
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
  label: { ...fonts.footnote1, ...fontColors.dark, flexShrink: 0, marginRight: 16 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular, textAlign: 'right' },
});
