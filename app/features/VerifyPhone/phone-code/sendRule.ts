/** The country whose numbers have ten digits at least; every other needs eight. */
const TEN_DIGIT_COUNTRY = 'ca';

/** Whether "Send" may send this number: long enough for its country, and no send running. */
export function canSendNumber(phoneNumber: string, countryId: string | undefined, sending: boolean): boolean {
  const least = countryId === TEN_DIGIT_COUNTRY ? 10 : 8;
  return !sending && phoneNumber.length >= least;
}
