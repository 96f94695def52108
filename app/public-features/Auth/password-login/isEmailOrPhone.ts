/** An e-mail address: a last part of letters or digits in groups of 2 to 4, so 2 or more in all. */
const EMAIL = /^([a-zA-Z0-9_.\-+])+@(([a-zA-Z0-9-])+\.)+([a-zA-Z0-9]{2,4})+$/;
/** Ten digits, after "+91-", "+91" or "0" at most. */
const PHONE = /^(\+91-|\+91|0)?\d{10}$/;

/** Whether a text has the form of an e-mail address or of a phone number the sign-in takes. */
export function isEmailOrPhone(text: string): boolean {
  return EMAIL.test(text) || PHONE.test(text);
}
