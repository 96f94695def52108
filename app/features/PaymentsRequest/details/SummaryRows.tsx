/*
 * Maps row descriptions to info rows in the given order, adding a separator line or the larger
 * total styles where a row asks for them.
 */
import { StyleSheet, View } from 'react-native';

import { borders, fonts, text, vw } from '@/components/theme';

import { PaymentInfoRow } from '../payment-info-row/PaymentInfoRow';
import { type SummaryRow } from './summaryRow';

/** The rows of a payment summary, label at the left and value in bold at the right. */
export function SummaryRows({ rows, testID }: { rows: readonly SummaryRow[]; testID: string }) {
  // The width is compared with undefined, so a maxWidth of 0 would still apply. Where a condition
  // doesn't hold, the style array gets false or undefined, which React Native skips.
  return rows.map((row) => (
    <View key={row.id} style={row.separated ? styles.separated : undefined}>
      <PaymentInfoRow
        testID={`${testID}.${row.id}`}
        label={row.label}
        value={row.value}
        labelStyle={row.total ? styles.totalLabel : undefined}
        valueStyle={[
          row.maxWidth !== undefined && { maxWidth: vw(row.maxWidth) },
          row.total && styles.totalValue,
        ]}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  separated: { borderTopWidth: 1, borderColor: borders.inactive.borderColor, paddingTop: 16 },
  totalLabel: { ...fonts.callout, ...text.semibold },
  totalValue: { ...fonts.callout, ...text.bold },
});
