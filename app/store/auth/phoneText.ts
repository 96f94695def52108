/** What the phone-based effects take: the number as typed and the chosen country. */
export interface PhonePayload {
  phoneNumber: string;
  phoneCountry: { calling_code: string | number };
}

/** Anything in a calling code that is not a letter or a digit, such as a leading plus sign. */
const NOT_ALPHANUMERIC = /[^a-zA-Z0-9]/g;

/** The phone as the back end takes it: "+", the calling code and the number, with nothing between. */
export function phoneText({ phoneNumber, phoneCountry }: PhonePayload): string {
  const callingCode = String(phoneCountry?.calling_code ?? '').replace(NOT_ALPHANUMERIC, '');
  return `+${callingCode}${phoneNumber ?? ''}`;
}

/** The phone as the landlord sign-up proves it: "+", the calling code and the number, joined as they are. */
export function joinedPhone({ phoneNumber, phoneCountry }: PhonePayload): string {
  return `+${String(phoneCountry?.calling_code ?? '')}${phoneNumber ?? ''}`;
}
