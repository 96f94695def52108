const LOCAL_PART = /^[\w.+-]+$/;
const LABEL = /^[a-zA-Z0-9-]+$/;
const LAST_PART = /^[a-zA-Z0-9]{2,}$/;
/** Ten digits, after "+91-", "+91" or "0" at most. */
const PHONE = /^(\+91-|\+91|0)?\d{10}$/;

/**
 * An e-mail address: letters, digits, "_", ".", "-" or "+"; one "@"; labels of letters, digits
 * and "-", each followed by a dot; a last part of 2 or more letters or digits. Checked part by
 * part, so the time it takes grows with the text's length only.
 */
function isEmail(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  const labels = domain.split('.');
  const last = labels.pop() ?? '';
  return (
    LOCAL_PART.test(local) &&
    labels.length > 0 &&
    labels.every((label) => LABEL.test(label)) &&
    LAST_PART.test(last)
  );
}

/** Whether a text has the form of an e-mail address or of a phone number the sign-in takes. */
export function isEmailOrPhone(text: string): boolean {
  return isEmail(text) || PHONE.test(text);
}
