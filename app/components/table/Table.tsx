import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { backgrounds, borders } from '@/components/theme';

/** Props of the table kit's pieces. */
export interface TableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RADIUS = 6;

/** The corners a child of the table rounds: the first its top ones, the last its bottom ones. */
function edgeStyle(index: number, count: number): ViewStyle {
  return {
    ...(index === 0 ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS } : {}),
    ...(index === count - 1 ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS } : {}),
  };
}

/** A bordered box of rows with rounded corners; its first and last rows round theirs to match. */
export function Table({ children, style, testID }: TableProps) {
  const rows = Children.toArray(children).filter(isValidElement) as ReactElement<TableProps>[];
  return (
    <View style={[styles.table, style]} testID={testID}>
      {rows.map((row, index) =>
        cloneElement(row, { style: [edgeStyle(index, rows.length), row.props.style] }),
      )}
    </View>
  );
}

/** The table's light grey heading row. */
export function TableHeader({ children, style, testID }: TableProps) {
  return (
    <View style={[styles.header, style]} testID={testID}>
      {children}
    </View>
  );
}

/** One white row of the table. */
export function TableRow({ children, style, testID }: TableProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

const line: ViewStyle = { borderBottomWidth: 1, borderBottomColor: borders.inactive.borderColor };

const styles = StyleSheet.create({
  table: { ...borders.inactive, borderRadius: RADIUS },
  header: { ...backgrounds.lightGrey, ...line, paddingHorizontal: 20, minHeight: 60 },
  row: { ...backgrounds.white, ...line, paddingHorizontal: 20 },
});
