const nonDigits = /\D/g;

/**
 * The number an invitation goes to: "+", the calling code's digits and the typed digits, so that
 * blanks, brackets or a second "+" a user typed never reach the address; nothing without digits.
 */
export function invitePhoneNumber(callingCode: string | null | undefined, typed: string): string | undefined {
  const number = typed.replace(nonDigits, '');
  if (number === '') return undefined;
  return `+${(callingCode ?? '').replace(nonDigits, '')}${number}`;
}
