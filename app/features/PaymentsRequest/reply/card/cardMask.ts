import { stripWhitespace } from '@/components/text-input/stripWhitespace';

import { type CardType } from './cardChecks';

const DIGIT = '0';

/**
 * The digit-group mask of a type: one "0" per digit up to its longest length, a blank after each
 * digit count in `gaps`. Visa's groups of four give "0000 0000 0000 0000…", American Express's
 * "0000 000000 00000".
 */
export function cardMaskOf({ gaps, lengths }: Pick<CardType, 'gaps' | 'lengths'>): string {
  const longest = Math.max(0, ...lengths);
  let mask = '';
  for (let position = 1; position <= longest; position += 1) {
    mask += DIGIT;
    if (position < longest && gaps.includes(position)) mask += ' ';
  }
  return mask;
}

/** The mask's digit groups, split at its blanks. */
const maskGroups = (mask: string): string[] => mask.split(' ').filter((group) => group !== '');

/** How many characters the field takes under the mask, blanks included; undefined without a mask. */
export function maskedLength(mask: string): number | undefined {
  return mask === '' ? undefined : mask.length;
}

/**
 * The value as the mask shows it: its characters in order, a blank before each group after the
 * first, and none beyond the mask's digits. Without a mask the value as it is.
 */
export function maskedText(value: string, mask: string): string {
  if (mask === '') return value;
  const groups: string[] = [];
  let rest = value;
  for (const group of maskGroups(mask)) {
    if (rest === '') break;
    groups.push(rest.slice(0, group.length));
    rest = rest.slice(group.length);
  }
  return groups.join(' ');
}

/** What a typed or pasted text stores: the text without its blanks. */
export const unmaskedText = (text: string): string => stripWhitespace(text);
