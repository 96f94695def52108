/** Runs of characters other than brackets, backslash, dot, comma, semicolon, colon, blanks, at sign and quote. */
const DOT_SEPARATED_LOCAL = String.raw`[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*`;
/** A quoted local part: anything but a line break between the quotes. */
const QUOTED_LOCAL = String.raw`".+"`;
const BRACKETED_ADDRESS = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
/** Labels of letters, digits and hyphens, each followed by a dot, then a top-level label of two letters or more. */
const DOMAIN_NAME = String.raw`(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,}`;

const EMAIL = new RegExp(
  `^(?:${DOT_SEPARATED_LOCAL}|${QUOTED_LOCAL})@(?:${BRACKETED_ADDRESS}|${DOMAIN_NAME})$`,
);

/** Whether the text has the form of an e-mail address the back end accepts; false for none or empty. */
export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && EMAIL.test(text);
}
