/*
 * Collects the cardholder's names and the card itself and writes all of it into the payment form.
 * The names go field by field, while the card input reports its four values together and they are
 * spread over the form here. Whether the number is valid and whether its type is accepted arrive
 * through two further callbacks and are kept as separate form flags.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Fieldset } from '@/components/form/Fieldset';
import { Subtitle } from '@/components/form/Subtitle';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors, fonts, text } from '@/components/theme';

import { type CardChange, CreditCardInput } from '../card/CreditCardInput';
import { type PaymentFormValues, type SetFieldValue } from '../paymentForm';

/** The card types a renter may pay with, as the card form takes them. */
const ACCEPTED_CARD_TYPES = 'unionpay/visa/mastercard/american-express';

/** Props of `CardDetailsSection`. */
export interface CardDetailsSectionProps {
  values: PaymentFormValues;
  setFieldValue: SetFieldValue;
}

/** The cardholder's names, the card form and the note that the card travels safely. */
export function CardDetailsSection({ values, setFieldValue }: CardDetailsSectionProps) {
  const { t } = useTranslate();
  // The type names stay joined by slashes, the form in which the accepted list is split and
  // compared by whole name. The error names the same four types in words, so both have to change
  // together.
  const acceptedCards = {
    cards: ACCEPTED_CARD_TYPES,
    error: t(
      'b.component_credit_card_input.edit.visa_mastercard_american_express.error',
      '** The credit card you have entered is not accepted. Please try again by using a Mastercard, Visa, American Express or UnionPay credit card.',
    ),
  };
  // One card change becomes four writes in a row. `setFieldValue` has to build on the writes
  // before it; if each started from the values of the last render, only the mask would survive.
  const changeCard = ({ cardNumber, expirationDate, securityCode, cardMask }: CardChange) => {
    setFieldValue('cardNumber', cardNumber);
    setFieldValue('expirationDate', expirationDate);
    setFieldValue('securityCode', securityCode);
    setFieldValue('cardMask', cardMask);
  };
  // The card input is handed the whole set of form values, not just the card's fields. A card can
  // have a valid number and still be of a type that is not taken, which is why the two flags are
  // set apart.
  return (
    <View testID="paymentInfoStep.card">
      <Subtitle>{t('r.payments_request.reply.card_details.title', 'Card Details')}</Subtitle>
      <Fieldset>
        <TextInput
          value={values.firstName}
          onChangeText={(name) => setFieldValue('firstName', name)}
          autoComplete="cc-given-name"
          placeholder={t('r.payments_request.reply.first_name.placeholder', 'First name')}
          label={t('r.payments_request.reply.first_name.label', 'First name')}
          testID="paymentInfoStep.firstName"
        />
      </Fieldset>
      <Fieldset>
        <TextInput
          value={values.lastName}
          onChangeText={(name) => setFieldValue('lastName', name)}
          autoComplete="cc-family-name"
          placeholder={t('r.payments_request.reply.last_name.placeholder', 'Last name')}
          label={t('r.payments_request.reply.last_name.label', 'Last name')}
          testID="paymentInfoStep.lastName"
        />
      </Fieldset>
      <CreditCardInput
        value={values}
        acceptedCards={acceptedCards}
        onChange={changeCard}
        onValidateNumber={(valid) => setFieldValue('isCardInfoValid', valid)}
        onValidateFlag={(accepted) => setFieldValue('isCardFlagValid', accepted)}
      />
      <View style={styles.safe}>
        <Icon name="lock" size={24} color={fontColors.middleBlue.color} />
        <Text style={styles.safeText}>
          {t(
            'r.payments_request.reply.your_info_is_safe.text',
            'Your transaction will be paid through a secure encrypted network and your information will never be shared with anyone.',
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * The note's `flex: 1` makes it wrap beside the lock icon.
 */
const styles = StyleSheet.create({
  safe: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  safeText: { ...fonts.caption1, ...fontColors.caption, ...text.left, flex: 1, marginLeft: 10 },
});
