import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** An item of a one-column list: the item on the left, a word about it ("Shared") on the right. */
export function LabelledItemRow({
  item,
  side,
  testID,
}: {
  item: ReactNode;
  side: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.item}>{item}</View>
      <Text style={styles.side}>{side}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { flex: 1 },
  side: { ...fonts.footnote2, ...fontColors.primaryNew, ...text.semibold, textAlign: 'right' },
});
