/** A card with a renter and a landlord variant takes the renter's only for a `tenant` viewer. */
export const isRenter = (userRole: unknown): boolean => userRole === 'tenant';
