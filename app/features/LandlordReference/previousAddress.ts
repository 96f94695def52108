/** The parts of a previous rental address. */
export interface PreviousAddress {
  suiteNumber?: unknown;
  streetAddress?: unknown;
  city?: unknown;
  province?: unknown;
  postalCode?: unknown;
}

const part = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The address in three lines: the suite, a hyphen and the street (the street alone without a
 * suite); the city, a comma and the province; the postal code.
 */
export function previousAddressLines({
  suiteNumber,
  streetAddress,
  city,
  province,
  postalCode,
}: PreviousAddress) {
  const street = part(streetAddress);
  const suite = part(suiteNumber);
  return [suite ? `${suite}-${street}` : street, `${part(city)}, ${part(province)}`, part(postalCode)];
}
