/*
 * Shows what a payment costs with the chosen method, from the discount down to the total. The
 * amounts come from `feeInfo`; only the subtotal is worked out here, and the fee and the total are
 * shown as given. `promoCode` decides whether the top offers a way to add a discount or shows the
 * applied one. Adding, removing and explaining are left to the caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { feeTerms, moneyDifference } from '@/core/helpers/money';
import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text, vh } from '@/components/theme';

import { PaymentInfoRow } from '@/features/PaymentsRequest/payment-info-row/PaymentInfoRow';

import { amountText, discountText } from '../feeLines';
import { type FeeInfo } from '../paymentForm';

/** Props of `FeeBreakdown`. */
export interface FeeBreakdownProps {
  feeInfo: FeeInfo;
  /**
   * An empty string means that no code is applied; any other value shows the discount row, even if
   * the method does not allow the discount.
   */
  promoCode: string;
  displayFeesAlert: () => void;
  displayDiscountModal: () => void;
  removeDiscountCode: () => void;
}

/** The chosen method's amounts: the discount or the way to add one, the subtotal, the fee with its terms, the total. */
export function FeeBreakdown({ feeInfo, promoCode, ...actions }: FeeBreakdownProps) {
  const { t } = useTranslate();
  // Without `ach_info` both arguments are undefined. When no terms come back, their line is left
  // out and the fee row keeps its normal spacing.
  const terms = feeTerms(feeInfo.ach_info?.percentage_fee, feeInfo.ach_info?.fixed_fee);
  // The subtotal is the amount less the discount, so 1500 with a discount of 10 reads $1490.00.
  // Where it cannot be worked out, the row stays with an empty value.
  return (
    <View testID="paymentInfoStep.fees">
      {promoCode === '' ? (
        <LinkText onPress={actions.displayDiscountModal} testID="paymentInfoStep.addDiscount">
          {t('r.payments_request.reply.add_discount_code.text', '+ Add discount code')}
        </LinkText>
      ) : (
        <AppliedDiscount feeInfo={feeInfo} removeDiscountCode={actions.removeDiscountCode} />
      )}
      <View style={styles.ruled}>
        <PaymentInfoRow
          label={t('r.payments_request.reply.subtotal.text', 'Subtotal')}
          value={moneyDifference(feeInfo.amount, feeInfo.discount) ?? ''}
          testID="paymentInfoStep.subtotal"
        />
        <PaymentInfoRow
          label={
            <View style={styles.feeLabel}>
              <Text style={fonts.footnote2}>
                {t('r.payments_request.reply.processing_fees.text', 'Processing Fees')}
              </Text>
              <Button
                onPress={actions.displayFeesAlert}
                style={styles.info}
                testID="paymentInfoStep.feesInfo"
              >
                <Icon name="info" size={16} color={fontColors.link.color} />
              </Button>
            </View>
          }
          value={amountText(feeInfo.fee)}
          containerStyle={terms ? styles.tight : null}
          testID="paymentInfoStep.fee"
        />
        {terms ? (
          <Text style={styles.terms} testID="paymentInfoStep.feeTerms">
            {terms}
          </Text>
        ) : null}
      </View>
      <PaymentInfoRow
        label={t('r.payments_request.reply.total.text', 'Total')}
        value={amountText(feeInfo.charge)}
        labelStyle={text.bold}
        valueStyle={text.bold}
        testID="paymentInfoStep.total"
      />
    </View>
  );
}

/**
 * The discount row with its way out. The note about the payment method shows unless
 * `discount_allowed` is exactly true, so a missing flag counts as not allowed. Pressing the note
 * removes the code just as the link does.
 */
function AppliedDiscount({
  feeInfo,
  removeDiscountCode,
}: Pick<FeeBreakdownProps, 'feeInfo' | 'removeDiscountCode'>) {
  const { t } = useTranslate();
  return (
    <View style={styles.discount}>
      <PaymentInfoRow
        label={t('r.payments_request.reply.discount.text', 'Discount')}
        value={discountText(feeInfo.discount)}
        containerStyle={styles.tight}
        testID="paymentInfoStep.discount"
      />
      <LinkText onPress={removeDiscountCode} testID="paymentInfoStep.removeDiscount">
        {t('r.payments_request.reply.remove_discount.text', 'Remove discount')}
      </LinkText>
      {feeInfo.discount_allowed === true ? null : (
        <Text style={styles.invalid} onPress={removeDiscountCode} testID="paymentInfoStep.invalidDiscount">
          {t(
            'r.payments_request.reply.invalid_dicount_for_method.text',
            '** The discount code used is not valid with the selected payment method.',
          )}
        </Text>
      )}
    </View>
  );
}

/**
 * A text that acts as a link. `children` is typed as a string, so a translated text fits but
 * nested elements do not.
 */
function LinkText({ onPress, testID, children }: { onPress: () => void; testID: string; children: string }) {
  return (
    <Text style={styles.link} onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * `tight` narrows the gap under a row whose next line belongs to it: the fee's terms or the link
 * that removes the discount. `ruled` sets the subtotal and the fee between two lines, with the
 * total below them.
 */
const styles = StyleSheet.create({
  discount: { marginBottom: vh(2) },
  link: { ...fonts.footnote2, ...fontColors.link, ...text.left, marginBottom: vh(2) },
  invalid: { ...fonts.caption1, ...fontColors.red, ...text.left },
  ruled: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: borders.divider.borderColor,
    paddingTop: vh(2),
    marginBottom: vh(2),
  },
  feeLabel: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
  tight: { marginBottom: 4 },
  terms: { ...fonts.caption1, ...fontColors.caption, ...text.left, marginBottom: vh(2) },
});
