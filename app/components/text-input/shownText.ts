import { joinPresent } from '@/core/helpers';

/** The text of a field: the bare value while editing; with its prefix and suffix otherwise. */
export function shownText(
  value: string | number | null | undefined,
  focused: boolean,
  prefix?: string,
  suffix?: string,
): string {
  const bare = value === null || value === undefined ? '' : String(value);
  if (focused || bare === '') return bare;
  return joinPresent(' ')([prefix, bare, suffix]) ?? '';
}
