/*
 * Draws the payment method picker, the request's details and, once a method is chosen and the hold
 * is over, the fees with the fields that method needs. The form values belong to the parent: a
 * pick goes up through `setFieldValue` and returns as `values.method`, which restarts the hold if
 * it is still running and selects the branch to show. Card payments get the card and address
 * sections, Bitcoin payments the terms box and a redirect note. The only state kept here is the
 * hold's.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Subtitle } from '@/components/form/Subtitle';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text, vh } from '@/components/theme';

import { PaymentInfoRow } from '@/features/PaymentsRequest/payment-info-row/PaymentInfoRow';
import { localMoment } from '@/features/PaymentsRequest/paymentDates';
import { paymentSubjectLabel } from '@/features/PaymentsRequest/paymentSubjects';

import { amountText } from '../feeLines';
import { type PaymentInfoStepProps, type PaymentMethodKey } from '../paymentForm';
import { AgreeToTermsField } from './AgreeToTermsField';
import { BillingAddressSection } from './BillingAddressSection';
import { CardDetailsSection } from './CardDetailsSection';
import { FeeBreakdown } from './FeeBreakdown';
import { useMethodHold } from './useMethodHold';

/**
 * Typed as a method key, so a change to the key in the union fails to compile here instead of
 * silently hiding the card form.
 */
const CARD_METHOD: PaymentMethodKey = 'visa/mastercard/american-express';

/**
 * Narrows whatever the select hands back to a key the form accepts. A method added to the
 * `PaymentMethodKey` union must be added here too, or picking it would have no effect.
 */
const isMethodKey = (value: unknown): value is PaymentMethodKey =>
  value === 'bitcoin' || value === CARD_METHOD;

/** The wizard's first step: method, amounts, card and billing address. */
export function PaymentInfoStep(props: PaymentInfoStepProps) {
  // `feeInfo` may be undefined when the breakdown has no entry for the method; the empty object
  // lets the fee section receive an entry whose fields are all absent.
  const { data, values, setFieldValue, feeInfo = {}, paymentMethods, agreeTerms, onAgree } = props;
  const { t } = useTranslate();
  // The hold lives in this mounted step, so mounting it again with a method already chosen waits
  // the 100 ms once more.
  const held = useMethodHold(values.method);
  const method = values.method;
  // The fee block needs both conditions. The hold stays over once it has ended, so if the parent
  // sets the method back to empty, only the check on `method` hides the fees. The Bitcoin note
  // stands outside that block and therefore shows at once. An empty method reaches the select as
  // null, and a due date that gives no moment leaves its row's value empty.
  return (
    <KeyboardAvoidingBox style={styles.fill} contentContainerStyle={styles.fill}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="paymentInfoStep">
        <Subtitle>{t('r.payments_request.reply.payment_method.title', 'Payment Method')}</Subtitle>
        <Select
          value={method === '' ? null : method}
          onChange={(picked) => {
            // A value that is not a known key, null included, is dropped, so this step can replace
            // the chosen method but can't clear it.
            if (isMethodKey(picked)) setFieldValue('method', picked);
          }}
          placeholder={t(
            'r.payments_request.reply.select_payment_method.placeholder',
            'Select payment method',
          )}
          label={t('r.payments_request.reply.select_payment_method.label', 'Select payment method')}
          style={styles.select}
          testID="paymentInfoStep.method"
        >
          {paymentMethods.map((option) => (
            <Text key={option.key} value={option.key}>
              {option.name}
            </Text>
          ))}
        </Select>
        <PaymentInfoRow
          label={t('r.payments_request.reply.detail.text', 'Detail')}
          value={paymentSubjectLabel(t, data.paymentSubject)}
          testID="paymentInfoStep.detail"
        />
        <PaymentInfoRow
          label={t('r.payments_request.reply.due_date.text', 'Due date')}
          value={localMoment(data.paymentDueDate)?.format('MM-DD-YYYY') ?? ''}
          testID="paymentInfoStep.dueDate"
        />
        <PaymentInfoRow
          label={t('r.payments_request.reply.payment_amount.text', 'Payment amount')}
          value={amountText(data.paymentAmount)}
          testID="paymentInfoStep.amount"
        />
        {method !== '' && !held ? (
          <>
            <FeeBreakdown
              feeInfo={feeInfo}
              promoCode={values.promoCode}
              displayFeesAlert={props.displayFeesAlert}
              displayDiscountModal={props.displayDiscountModal}
              removeDiscountCode={props.removeDiscountCode}
            />
            {method === CARD_METHOD ? (
              <>
                <CardDetailsSection values={values} setFieldValue={setFieldValue} />
                <BillingAddressSection values={values} setFieldValue={setFieldValue} />
              </>
            ) : null}
            {method === 'bitcoin' ? (
              <AgreeToTermsField agreeTerms={agreeTerms} onAgree={onAgree} testID="paymentInfoStep.agree" />
            ) : null}
          </>
        ) : null}
        {method === 'bitcoin' ? (
          <View style={styles.bitcoinBand} testID="paymentInfoStep.bitcoinNote">
            <Text style={styles.bitcoinText}>
              {t(
                'r.payments_request.reply.bitcoin_payment.label',
                'A new window will open to redirect you to our payment service provider. Not being redirected? Try disabling your pop up blocker. Once the transaction has been confirmed, you’ll be redirected back to Pemuhome.',
              )}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingBox>
  );
}

/**
 * The `vh` heights are worked out once, when the module loads, not on each render. In the Bitcoin
 * styles the shared theme parts are spread first, so the values written after them win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  select: { marginBottom: vh(3) },
  bitcoinBand: { ...backgrounds.noticeBand, padding: 15, marginTop: vh(2), borderRadius: 4 },
  bitcoinText: { ...fonts.caption1, ...text.left },
});
