/** The four rules a new password must meet, in the order the form lists them. */
export const PASSWORD_RULES = ['minLength', 'number', 'letter', 'special'] as const;

export type PasswordRule = (typeof PASSWORD_RULES)[number];

const MIN_LENGTH = 8;

// Counted by characters, not by UTF-16 units: an accented letter or an emoji is one character.
const characterCount = (text: string) => Array.from(text).length;

const TESTS: Record<PasswordRule, (password: string) => boolean> = {
  minLength: (password) => characterCount(password) >= MIN_LENGTH,
  number: (password) => /[0-9]/.test(password),
  letter: (password) => /[A-Za-z]/.test(password),
  // A space, punctuation and letters beyond ASCII count; the underscore does not.
  special: (password) => /[^A-Za-z0-9_]/.test(password),
};

/** Which rules the password meets. */
export function passwordRuleResults(password: string): Record<PasswordRule, boolean> {
  return {
    minLength: TESTS.minLength(password),
    number: TESTS.number(password),
    letter: TESTS.letter(password),
    special: TESTS.special(password),
  };
}

/** What the form reports at every change. */
export interface NewPasswordReport {
  password: string;
  confirmPassword: string;
  /** Every rule holds and the confirmation is the same text, character for character. */
  valid: boolean;
}

/** The report of the two texts as they stand. */
export function newPasswordReport(password: string, confirmPassword: string): NewPasswordReport {
  const results = passwordRuleResults(password);
  const valid = PASSWORD_RULES.every((rule) => results[rule]) && confirmPassword === password;
  return { password, confirmPassword, valid };
}
