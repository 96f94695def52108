import cardValidator from 'card-validator';
import { type CreditCardType } from 'credit-card-type/dist/types';

/** What is typed into the card form; the number without blanks. */
export interface CardFields {
  cardNumber: string;
  expirationDate: string;
  securityCode: string;
}

/** The outcome of each field's check. */
export type CardFieldChecks = Readonly<Record<keyof CardFields, boolean>>;

/** A detected card type: its name, digit groups, lengths (the longest last) and code size. */
export type CardType = Pick<CreditCardType, 'type' | 'gaps' | 'lengths' | 'code'>;

/** The code length asked for while the digits name no single type. */
const DEFAULT_CODE_SIZE = 3;

/** An expiry is typed as MMYY: "123" would read as January 2023 or December 2003. */
const EXPIRY_LENGTH = 4;

function numberCheck(cardNumber: string) {
  // UnionPay numbers carry a Luhn check digit too; the library skips it unless told.
  return cardValidator.number(cardNumber, { luhnValidateUnionPay: true });
}

/** The one type the digits point to; undefined while they point to none or to several. */
export function detectCardType(cardNumber: string): CardType | undefined {
  return cardNumber === '' ? undefined : (numberCheck(cardNumber).card ?? undefined);
}

/** Whether each field passes: the number with its check digit, a four-character expiry, a code of the type's size. */
export function checkCardFields({ cardNumber, expirationDate, securityCode }: CardFields): CardFieldChecks {
  const codeSize = detectCardType(cardNumber)?.code.size ?? DEFAULT_CODE_SIZE;
  return {
    cardNumber: numberCheck(cardNumber).isValid,
    expirationDate:
      expirationDate.length === EXPIRY_LENGTH && cardValidator.expirationDate(expirationDate).isValid,
    securityCode: cardValidator.cvv(securityCode, codeSize).isValid,
  };
}

/** Whether the type's name is one of the accepted ones, written "unionpay/visa/…"; no type is never accepted. */
export function isAcceptedType(type: string | undefined, acceptedCards: string): boolean {
  return type !== undefined && acceptedCards.split('/').includes(type);
}
