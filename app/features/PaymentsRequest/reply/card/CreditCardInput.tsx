/*
 * Draws a controlled card form: the owner keeps the three values, and each keystroke sends it all
 * of them together with the mask to use. On every render the number's type is detected, which
 * settles the mask, the flag and whether the card is accepted, while the shared checks judge each
 * field. The component itself remembers only the last mask and which fields have been left while
 * filled. Results reach the owner through effects, apart from the change callback.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Fieldset } from '@/components/form/Fieldset';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors, fonts, text } from '@/components/theme';

import { type CardFields, checkCardFields, detectCardType, isAcceptedType } from './cardChecks';
import { CardFlag } from './CardFlag';
import { cardMaskOf } from './cardMask';
import { MaskedInput } from './MaskedInput';

/** The accepted types, written "unionpay/visa/…", and the message for a card of any other. */
export interface AcceptedCards {
  /**
   * An empty string switches off the refusal message altogether.
   */
  cards: string;
  error: string;
}

/** What the card form reports after each keystroke. */
export interface CardChange extends CardFields {
  /**
   * The mask for the number in this same change, or the previous mask when its digits name no
   * type. It is empty if no type has been detected so far.
   */
  cardMask: string;
}

/** Props of `CreditCardInput`. */
export interface CreditCardInputProps {
  value?: Partial<CardFields>;
  acceptedCards?: AcceptedCards;
  onChange: (change: CardChange) => void;
  /** Receives whether number, expiry and code all pass. */
  onValidateNumber?: (isCardInfoValid: boolean) => void;
  /** Receives whether the number's type is an accepted one. */
  onValidateFlag?: (isCardFlagValid: boolean) => void;
  /** Extra style of the expiry and code fields. */
  inputStyle?: StyleProp<TextStyle>;
}

const NO_CARDS: AcceptedCards = { cards: '', error: '' };
const doNothing = () => undefined;
/**
 * The limit does not follow the card type: a fourth digit can be typed on a Visa card, and the
 * check then rejects it.
 */
const CODE_MAX_LENGTH = 4;

/**
 * Marks the fields left while holding something. A mark is not taken back while the form stays
 * mounted.
 */
type Visited = Readonly<Record<keyof CardFields, boolean>>;
const NOT_VISITED: Visited = { cardNumber: false, expirationDate: false, securityCode: false };

/** The detected type's mask, or the last one while the digits name no type. */
function useCardMask(cardNumber: string) {
  // Starts from the type of the number given at mounting, or from no mask at all.
  const [lastMask, setLastMask] = useState(() => maskFor(cardNumber) ?? '');
  const mask = maskFor(cardNumber) ?? lastMask;
  // Setting state during rendering makes React render again at once, before the children; the
  // comparison stops it from looping. Clearing 4242424242424242 to an empty field thus keeps the
  // Visa mask, since the empty number names no type.
  if (mask !== lastMask) setLastMask(mask);
  return mask;
}

/**
 * Returns undefined rather than an empty string for an unknown type, because the callers fall back
 * with ??, which would keep an empty string.
 */
function maskFor(cardNumber: string): string | undefined {
  const card = detectCardType(cardNumber);
  return card && cardMaskOf(card);
}

/** The card number with its type's flag and digit groups, the expiry and the security code, each with its message. */
export function CreditCardInput({
  value = {},
  acceptedCards = NO_CARDS,
  onChange,
  onValidateNumber = doNothing,
  onValidateFlag = doNothing,
  inputStyle,
}: CreditCardInputProps) {
  const { t } = useTranslate();
  // Missing values become empty strings, so the code below has a single form of "not filled in" to
  // test for.
  const fields: CardFields = {
    cardNumber: value.cardNumber ?? '',
    expirationDate: value.expirationDate ?? '',
    securityCode: value.securityCode ?? '',
  };
  const { cardNumber, expirationDate, securityCode } = fields;
  // No autofill hints on the card fields: the browser would offer to keep the card in its own store.
  const [visited, setVisited] = useState(NOT_VISITED);
  const mask = useCardMask(cardNumber);
  const type = detectCardType(cardNumber)?.type;
  const accepted = isAcceptedType(type, acceptedCards.cards);
  const checks = checkCardFields(fields);
  // Ignores which fields were visited, so the owner can learn that the card is invalid before any
  // message shows.
  const allValid = checks.cardNumber && checks.expirationDate && checks.securityCode;
  // Reported when shown and whenever a result changes, whatever callbacks the owner hands in.
  const reportValid = useEffectEvent((valid: boolean) => onValidateNumber(valid));
  const reportAccepted = useEffectEvent((isAccepted: boolean) => onValidateFlag(isAccepted));
  // Runs on a change of the combined result, not of the fields: going from code 1 to 12 keeps it
  // false and sends nothing, and reaching 123 on a valid Visa card sends true.
  useEffect(() => {
    reportValid(allValid);
  }, [allValid]);
  useEffect(() => {
    reportAccepted(accepted);
  }, [accepted]);

  // Copies all three fields before replacing one, so the owner may store the change as its whole
  // new value.
  const change = (name: keyof CardFields) => (typed: string) => {
    const next = { ...fields, [name]: typed };
    // A pasted number names its type at once, so the mask follows the new digits.
    onChange({ ...next, cardMask: maskFor(next.cardNumber) ?? mask });
  };
  // An empty field is passed over, so tabbing through the form does not make a message appear at
  // the first digit typed later.
  const leave = (name: keyof CardFields) => () => {
    if (fields[name] !== '' && !visited[name]) setVisited({ ...visited, [name]: true });
  };
  // Once a field has been left while filled, this is judged on each keystroke: the message goes as
  // soon as the value passes and returns if it fails again.
  const shows = (name: keyof CardFields) => fields[name] !== '' && !checks[name] && visited[name];
  // Unlike the other messages this one does not wait for the field to be left. With a list given,
  // a lone 3 that names no type is refused straight away.
  const notAccepted = acceptedCards.cards !== '' && cardNumber !== '' && !accepted;
  // The refusal comes first, so a card of the wrong type is not also called invalid.
  const numberMessage = notAccepted
    ? acceptedCards.error
    : accepted && shows('cardNumber')
      ? t('b.component_credit_card_input.edit.invalid_number.error', '** Invalid credit card number')
      : '';

  // Only the number goes through the masked field. Expiry and code are plain inputs cut off at
  // four characters, with their messages drawn beneath them.
  return (
    <View testID="creditCardInput">
      <Fieldset>
        <View style={styles.numberRow}>
          <MaskedInput
            mask={mask}
            value={cardNumber}
            onChangeText={change('cardNumber')}
            onBlur={leave('cardNumber')}
            keyboardType="numeric"
            placeholder={t('b.component_credit_card_input.edit.card_number.placeholder', 'Card number')}
            label={t('b.component_credit_card_input.edit.card_number.label', 'Card number')}
            hasError={numberMessage !== ''}
            testID="creditCardInput.number"
          />
          <CardFlag type={type} style={styles.flag} />
        </View>
        <CardMessage text={numberMessage} testID="creditCardInput.numberError" />
      </Fieldset>
      <Fieldset>
        <TextInput
          value={expirationDate}
          onChangeText={change('expirationDate')}
          onBlur={leave('expirationDate')}
          keyboardType="numeric"
          maxLength={4}
          placeholder={t(
            'b.component_credit_card_input.edit.expiration_date.placeholder',
            'Expiration date (MMYY)',
          )}
          label={t('b.component_credit_card_input.edit.expiration_date.label', 'Expiration date (MMYY)')}
          hasError={shows('expirationDate')}
          style={inputStyle}
          testID="creditCardInput.expiry"
        />
        <CardMessage
          text={
            shows('expirationDate')
              ? t(
                  'b.component_credit_card_input.edit.invalid_date.error',
                  '** Invalid credit card expiration date',
                )
              : ''
          }
          testID="creditCardInput.expiryError"
        />
      </Fieldset>
      <Fieldset>
        <TextInput
          value={securityCode}
          onChangeText={change('securityCode')}
          onBlur={leave('securityCode')}
          keyboardType="numeric"
          maxLength={CODE_MAX_LENGTH}
          secureTextEntry
          placeholder={t('b.component_credit_card_input.edit.security_code.placeholder', 'Security code')}
          label={t('b.component_credit_card_input.edit.security_code.label', 'Security code')}
          hasError={shows('securityCode')}
          style={inputStyle}
          testID="creditCardInput.code"
        />
        <CardMessage
          text={
            shows('securityCode')
              ? t(
                  'b.component_credit_card_input.edit.invalid_code.error',
                  '** Invalid credit card security code',
                )
              : ''
          }
          testID="creditCardInput.codeError"
        />
      </Fieldset>
    </View>
  );
}

/**
 * Draws nothing for an empty text, so no blank line or top margin is left under a field without a
 * message.
 */
function CardMessage({ text: message, testID }: { text: string; testID: string }) {
  if (message === '') return null;
  return (
    <Text style={styles.message} testID={testID}>
      {message}
    </Text>
  );
}

/**
 * The flag is positioned absolutely within the number row, so it lies over the field's right end
 * and takes no width from it.
 */
const styles = StyleSheet.create({
  numberRow: { width: '100%' },
  flag: { position: 'absolute', right: 0, bottom: 8 },
  message: { ...fonts.caption1, ...text.left, ...fontColors.red, marginTop: 5 },
});
