/** The listing a verification route names; nothing when its params name none. */
export function routeListingId(params: unknown): string | number | undefined {
  if (typeof params !== 'object' || params === null || !('listingId' in params)) return undefined;
  const { listingId } = params;
  return typeof listingId === 'string' || typeof listingId === 'number' ? listingId : undefined;
}
