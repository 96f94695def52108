/*
 * Puts the fee caption and a pressable info icon on one row. It holds no dialog state: a press
 * only calls `onInfo`, and the caller decides what to open.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

/** "Processing Fees" with the info icon that opens the dialog explaining them. */
export function ProcessingFeesLabel({ onInfo }: { onInfo: () => void }) {
  const { t } = useTranslate();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {t('r.payments_request.reply.processing_fees.text', 'Processing Fees')}
      </Text>
      <Button onPress={onInfo} testID="processingFees.info">
        <Icon name="info" size={16} />
      </Button>
    </View>
  );
}

/**
 * Centring on the cross axis keeps the 16-point icon level with the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...fonts.footnote2 },
});
