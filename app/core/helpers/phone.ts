/** A country of a phone number, as the back end names it. */
export interface PhoneCountry {
  txt_id: string;
  calling_code: string;
}

/** Canada, the country a phone number starts in when none is given. */
export const DEFAULT_PHONE_COUNTRY: PhoneCountry = { txt_id: 'ca', calling_code: '1' };

type LocalNumber = string | null | undefined;

/** A person's phone number split into its local number and country. */
export interface PersonPhone {
  phoneNumber: LocalNumber;
  phoneCountry: PhoneCountry;
}

/** A company's phone number split into its local number and country. */
export interface CompanyPhone {
  companyPhoneNumber: LocalNumber;
  companyPhoneCountry: PhoneCountry;
}

/** Splits "+", a calling code and a national number into the local number and its country ("ca", "1" by default). */
export function phoneObjectFormatter(
  phone: LocalNumber,
  callingCode: string | null | undefined,
  countryId: string | null | undefined,
  isCompany?: false,
): PersonPhone;
export function phoneObjectFormatter(
  phone: LocalNumber,
  callingCode: string | null | undefined,
  countryId: string | null | undefined,
  isCompany: true,
): CompanyPhone;
export function phoneObjectFormatter(
  phone: LocalNumber,
  callingCode: string | null | undefined,
  countryId: string | null | undefined,
  isCompany = false,
): PersonPhone | CompanyPhone {
  const country =
    callingCode && countryId
      ? { txt_id: countryId.toLowerCase(), calling_code: callingCode }
      : DEFAULT_PHONE_COUNTRY;
  const local = phone?.replace(`+${country.calling_code}`, '') ?? phone;
  return isCompany
    ? { companyPhoneNumber: local, companyPhoneCountry: country }
    : { phoneNumber: local, phoneCountry: country };
}
