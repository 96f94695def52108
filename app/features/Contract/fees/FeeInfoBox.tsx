/*
 * Lays out label and value pairs, in the shape the functions of `feeSummaries` return, as a
 * bordered box. The choice between the two layouts looks at the raw `items`, before `shownItems`
 * drops the rows with a blank label. The component keeps no state and formats nothing beyond
 * `String(value)`, so money and dates must arrive ready to read.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';

import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts, text } from '@/components/theme';

import { type FeeInfoItem, shownItems } from './feeSummaries';

/** Props of `FeeInfoBox`. */
export interface FeeInfoBoxProps {
  title?: string;
  /** Drawn at the right of the header: an "Edit" link, for instance. */
  right?: ReactNode;
  items?: readonly FeeInfoItem[];
  testID?: string;
}

/** A titled summary: a header band over one row per item, or the title alone in one bordered row. */
export function FeeInfoBox({ title = '', right = null, items = [], testID }: FeeInfoBoxProps) {
  if (items.length === 0) {
    return (
      <View style={[styles.box, styles.header, styles.lone]} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
    );
  }
  // A value that is blank or `false` leaves its label alone in the row. A list whose labels are
  // all blank still gets this layout, with the band and no rows beneath it. For an extra fee with
  // an empty description, `{ label: '' }` is dropped and the amount and frequency rows remain.
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.header, styles.band]}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {shownItems(items).map((item) => (
        <View key={item.label} style={styles.row}>
          <Text style={styles.label}>{item.label}</Text>
          {isBlank(item.value) || item.value === false ? null : (
            <Text style={styles.value}>{String(item.value)}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...borders.grey, borderRadius: 4, flex: 1, ...backgrounds.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  band: {
    ...backgrounds.lightGrey,
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
    padding: 12,
  },
  lone: { padding: 12 },
  title: { ...fonts.footnote1, ...text.semibold, flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  label: { ...fonts.footnote1, flexShrink: 1, marginRight: 12 },
  value: { ...fonts.footnote1, ...text.semibold },
});
