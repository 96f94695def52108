/** The unit's address as the re-listing check sends it. */
export interface RelistAddress {
  unit_number: unknown;
  street_number: unknown;
  zip: unknown;
}

/** Stub: being built. Starts the re-listing check of a unit. */
export function useRelistCheck(): (address: RelistAddress) => void {
  return () => undefined;
}
