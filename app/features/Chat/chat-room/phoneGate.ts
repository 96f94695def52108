/**
 * Whether the signed-in user's phone number is known, so that applying needs no phone check:
 * a null or missing `phone_number` is unknown; any text, the empty one included, is known.
 */
export function isPhoneNumberKnown(session: { phone_number?: unknown } | undefined): boolean {
  const phone = session?.phone_number;
  return phone !== null && phone !== undefined;
}
