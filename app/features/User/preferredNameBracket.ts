import { firstWord } from './firstWord';

/**
 * The preferred name in brackets, or null when it adds nothing: when it is empty or is exactly
 * (case and all) the first word of the first name.
 */
export function preferredNameBracket(firstName: string, preferredName: string): string | null {
  if (preferredName === '' || preferredName === firstWord(firstName)) return null;
  return `(${preferredName})`;
}
