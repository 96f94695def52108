import { View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';

import { type PaymentFormValues, type PaymentInfoStepProps } from '../paymentForm';

/** A card the wizard's tests type in, one per kind of outcome the test back ends give. */
export const TEST_CARD: Partial<PaymentFormValues> = {
  method: 'visa/mastercard/american-express',
  firstName: 'Maya',
  lastName: 'Chen',
  cardNumber: '4242424242424242',
  expirationDate: '1239',
  securityCode: '737',
  cardMask: '0000 0000 0000 0000',
  isCardInfoValid: true,
  isCardFlagValid: true,
  street1: '1280 Harwood Street',
  city: 'Vancouver',
  state: 'BC',
  country: 'ca',
  zip: 'V6E 1S5',
};

/**
 * The first step as the wizard's tests drive it: buttons that fill the form as the card entry
 * would, and the values it was handed, to read back.
 */
export function StandInInfoStep({
  values,
  setFieldValue,
  feeInfo,
  paymentMethods,
  onAgree,
  displayDiscountModal,
  removeDiscountCode,
}: PaymentInfoStepProps) {
  const fillOne = <K extends keyof PaymentFormValues>(fields: Partial<PaymentFormValues>, name: K) => {
    const value = fields[name];
    if (value !== undefined) setFieldValue(name, value);
  };
  const fill = (fields: Partial<PaymentFormValues>) => {
    for (const name of Object.keys(fields) as (keyof PaymentFormValues)[]) fillOne(fields, name);
  };
  return (
    <View testID="standInInfoStep">
      <Text testID="standIn.methods">{paymentMethods.map((method) => method.name).join(', ')}</Text>
      <Text testID="standIn.street1">{values.street1}</Text>
      <Text testID="standIn.promoCode">{values.promoCode}</Text>
      <Text testID="standIn.charge">{String(feeInfo?.charge ?? '')}</Text>
      <Button onPress={() => fill(TEST_CARD)} testID="standIn.card">
        <Text>card</Text>
      </Button>
      <Button onPress={() => fill({ method: 'bitcoin' })} testID="standIn.bitcoin">
        <Text>bitcoin</Text>
      </Button>
      <Button onPress={() => onAgree(true)} testID="standIn.agree">
        <Text>agree</Text>
      </Button>
      <Button onPress={displayDiscountModal} testID="standIn.addDiscount">
        <Text>add discount</Text>
      </Button>
      <Button onPress={removeDiscountCode} testID="standIn.removeDiscount">
        <Text>remove discount</Text>
      </Button>
    </View>
  );
}
