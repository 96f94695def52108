/** The items that are numbers (0 included) or otherwise true, joined; null when none is left. */
export const joinPresent =
  (separator: string) =>
  (list: readonly unknown[] | null | undefined): string | null => {
    const present = (list ?? []).filter((item) => typeof item === 'number' || Boolean(item));
    return present.length > 0 ? present.join(separator) : null;
  };

/** The street fields of a building or an address. */
export interface StreetFields {
  full_street_name?: string | null;
  street_number?: string | number | null;
  street_name?: string | null;
}

/** The full street name when there is one, else the street number and name; null when neither is there. */
export function formatStreetAddress(record: StreetFields | null | undefined): string | null {
  if (!record) return null;
  if (record.full_street_name) return record.full_street_name;
  return joinPresent(' ')([record.street_number, record.street_name]);
}
