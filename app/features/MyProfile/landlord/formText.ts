/** A form value as a field shows it: the stored text, or empty for anything that is not one. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A stored country code as the country inputs take it: lower case ("CA" is stored, "ca" is listed). */
export const countryCode = (value: unknown): string => fieldText(value).toLowerCase();
