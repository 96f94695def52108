import { StyleSheet } from 'react-native';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';

import { linking } from '@/platform/linking';

import { AlertDialog } from '@/components/alert';
import { Text } from '@/components/text/Text';
import { fontColors, text } from '@/components/theme';

/** Props of `PayoutFeeDialog`. */
export interface PayoutFeeDialogProps {
  /** The host's flag: the dialog shows while it is on. */
  visible: boolean;
  /** Turns the host's flag off. */
  onClose: () => void;
}

/** The "Payout fee" dialog, shown while its host's flag is on: the fees depend on the method, see the pricing page. */
export function PayoutFeeDialog({ visible, onClose }: PayoutFeeDialogProps) {
  const { t } = useTranslate();
  const page = env.PRICING_PAGE;
  const message = (
    <>
      {t(
        'l.payments_request.modal.based_processing_fees.text',
        'Based on the payment method, the fees charged for each payout may differ. Please refer to the latest fee on',
      )}{' '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void linking.openURL(page)}
        testID="payoutFee.pricingPage"
      >
        {page}
      </Text>
      .
    </>
  );
  return (
    <AlertDialog
      visible={visible}
      title={t('l.payments_request.view.payout_fee.text', 'Payout fee')}
      message={message}
      rightButtonLabel="ok"
      response={onClose}
      testID="payoutFee"
    />
  );
}

const styles = StyleSheet.create({
  link: { ...fontColors.link, ...text.underline },
});
