/** What stands before the name at `index` of `count` names: nothing, ", ", or " & " before the last. */
export function nameSeparator(index: number, count: number): string {
  if (index === 0) return '';
  return index === count - 1 ? ' & ' : ', ';
}

/** The address line: the unit's number and "-" when it has one, then the building's street. */
export function roomAddress(
  unit?: { unit_number?: unknown } | null,
  building?: { full_street_name?: unknown } | null,
) {
  const number = unit?.unit_number;
  const street = building?.full_street_name;
  const prefix = typeof number === 'string' || typeof number === 'number' ? `${number}`.trim() : '';
  return `${prefix === '' ? '' : `${prefix}-`}${typeof street === 'string' ? street : ''}`;
}
