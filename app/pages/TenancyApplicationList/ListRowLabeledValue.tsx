/*
 * Draws one label and value pair of an applicant's row, choosing the layout by the shape of its
 * children: a list becomes wrapping texts, anything else a single truncated line.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { isEmptyValue, isNotNil } from '@/core/helpers';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text, vw } from '@/components/theme';

/** Props of `ListRowLabeledValue`. */
export interface ListRowLabeledValueProps {
  label: string;
  /** A text, or a list of texts that wrap as they need. */
  children?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A label and its value on one line; nothing at all when the value is missing. */
export function ListRowLabeledValue({ label, children, valueStyle, testID }: ListRowLabeledValueProps) {
  // Checked before any element is made, so null, an empty list or an empty text leaves no lone
  // label and no padding behind.
  if (!isNotNil(children) || isEmptyValue(children)) return null;
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {Array.isArray(children) ? (
        <View style={styles.items}>
          {children.map((item: ReactNode, index) => (
            <Text key={index} style={[styles.value, valueStyle]}>
              {item}
            </Text>
          ))}
        </View>
      ) : (
        <Text style={[styles.value, styles.oneLine, valueStyle]} numberOfLines={1} ellipsizeMode="tail">
          {children}
        </Text>
      )}
    </View>
  );
}

/**
 * The label keeps a fixed share of the window width and the value side takes the rest through
 * flex: 1, so stacked lines share the same two columns.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 2 },
  label: { ...fonts.footnote2, ...fontColors.regular, width: vw(36) },
  items: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  value: { ...fonts.footnote2, ...fontColors.dark, ...text.semibold, textAlign: 'right' },
  oneLine: { flex: 1 },
});
