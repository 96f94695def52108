/*
 * Renders one paid request as a pressable row in the payment history. The row holds no state and
 * hands its whole payment back through onPress, leaving the choice of screen to the list that
 * shows it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { useNoDoublePress } from '@/core/viewState';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { receiptDay } from '../paymentDates';
import { paymentSubjectLabel } from '../paymentSubjects';
import { type PaymentHistoryItem } from '../paymentViewModels';
import { historyRowStyles } from './historyRowStyles';

/** Props of `PaidPaymentRow`. */
export interface PaidPaymentRowProps {
  /**
   * Its paymentId also ends the row's testID, so it should be unique within the list.
   */
  payment: PaymentHistoryItem;
  onPress: (payment: PaymentHistoryItem) => void;
}

/** A paid request: its subject and the day it was paid, ticked; a press opens its details. */
export function PaidPaymentRow({ payment, onPress }: PaidPaymentRowProps) {
  const { t } = useTranslate();
  // Swallows a quick second press, which would otherwise open the details twice.
  const press = useNoDoublePress(() => onPress(payment));
  // '2024-03-07 10:15:00' reads as 03-07-2024. Without a readable day the line is just "Paid on",
  // with no trailing blank.
  const paidDay = receiptDay(payment.paidOn);
  return (
    <Button
      style={historyRowStyles.row}
      onPress={press}
      testID={`paymentsHistory.paid.${String(payment.paymentId)}`}
    >
      <View style={historyRowStyles.texts}>
        <Text style={historyRowStyles.subject} numberOfLines={1} ellipsizeMode="tail">
          {paymentSubjectLabel(t, payment.description)}
        </Text>
        <Text style={styles.line}>
          {t('b.payments_request.view.paid_on.text', 'Paid on')}
          {paidDay ? ` ${paidDay}` : ''}
        </Text>
      </View>
      <Icon name="radialChecked" size={22} color={fontColors.dark.color} />
    </Button>
  );
}

const styles = StyleSheet.create({
  line: { ...fonts.caption1 },
});
