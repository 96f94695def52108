/*
 * Renders one upcoming payment as a pressable row. The second line comes either from the due date,
 * through dueLine and its four kinds, or, when the resolve flag is set, from a fixed message about
 * a short crypto payment. The row does not work out the flag itself; the list passes it in, and a
 * press hands the payment back to the list.
 */
import { StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';
import { useNoDoublePress } from '@/core/viewState';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { paymentSubjectLabel } from '../paymentSubjects';
import { type PaymentHistoryItem } from '../paymentViewModels';
import { dueLine } from './historyRows';
import { historyRowStyles } from './historyRowStyles';

/** Props of `PendingPaymentRow`. */
export interface PendingPaymentRowProps {
  /**
   * Its dueDate may be undefined, in which case the row shows the subject alone.
   */
  payment: PaymentHistoryItem;
  /** The renter's short crypto payment: "Payment incomplete" and "Resolve" stand for the due line. */
  resolve: boolean;
  /**
   * Gets the same payment whether or not it needs resolving, so both cases open the same request.
   */
  onPress: (payment: PaymentHistoryItem) => void;
}

function DueText({ t, dueDate }: { t: Translate; dueDate: Date | undefined }) {
  // Only the due date is passed, so the answer depends on the current day at render: on June 9 a
  // payment due June 12 gives dueIn with 3 days.
  const line = dueLine(dueDate);
  switch (line.kind) {
    case 'today':
      return (
        <Text style={[styles.line, fontColors.red]}>
          {t('r.payments_request.view.payment_due_today.text', 'Payment is due today')}
        </Text>
      );
    // The count picks the plural form, "1 day" or "3 days", and the phrase before it is translated
    // on its own.
    case 'dueIn':
      return (
        <Text style={styles.line}>
          {`${t('r.payments_request.view.payment_is_due_in.text', 'Payment is due in')} ${t(
            'r.payments_request.view.day.text',
            { defaultValue: '{{count}} day', defaultValue_plural: '{{count}} days', count: line.days },
          )}`}
        </Text>
      );
    // line.day is already formatted text, such as "Jun. 08, 2026", and is placed as it is.
    case 'overdue':
      return (
        <Text style={[styles.line, fontColors.red]}>
          {`${t('r.payments_request.view.overdue_was_due_on.text', 'Overdue - was due on')} ${line.day}`}
        </Text>
      );
    // No date to speak of, so no line at all instead of a misleading one.
    case 'unknown':
      return null;
  }
}

/** An upcoming payment: its subject and how soon it is due; a press opens the request. */
export function PendingPaymentRow({ payment, resolve, onPress }: PendingPaymentRowProps) {
  const { t } = useTranslate();
  // Guards against a quick second press pushing the request screen twice.
  const press = useNoDoublePress(() => onPress(payment));
  return (
    <Button
      style={historyRowStyles.row}
      onPress={press}
      testID={`paymentsHistory.pending.${String(payment.paymentId)}`}
    >
      <View style={historyRowStyles.texts}>
        <Text style={historyRowStyles.subject} numberOfLines={1} ellipsizeMode="tail">
          {paymentSubjectLabel(t, payment.description)}
        </Text>
        {resolve ? (
          <Text style={[styles.line, fontColors.pink]}>
            {t('l.payments_request.view.tenant_payment_incomplete.text', 'Payment incomplete')}
          </Text>
        ) : (
          <DueText t={t} dueDate={payment.dueDate} />
        )}
      </View>
      {/* A fixed word: the row opens the request, whose wizard offers the translated action. */}
      {resolve ? <Text style={[styles.line, fontColors.link]}>Resolve</Text> : null}
    </Button>
  );
}

/**
 * Holds only the font; the colour is added at each use, as it depends on the state shown.
 */
const styles = StyleSheet.create({
  line: { ...fonts.caption1 },
});
