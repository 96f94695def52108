/**
 * The region the back end names when it has no agreement for a listing: from three characters
 * after the first "in" ("… supported in Alberta (AB).") up to and including the first ")" after
 * that. A text without such a ")" names none.
 */
export function unsupportedLocation(errorText: string | undefined): string {
  if (!errorText) return '';
  const at = errorText.indexOf('in');
  if (at < 0) return '';
  const start = at + 3;
  const end = errorText.indexOf(')', start);
  return end < 0 ? '' : errorText.slice(start, end + 1);
}
