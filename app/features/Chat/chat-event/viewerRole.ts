/** A card with a renter and a landlord variant takes the renter's only for a `tenant` viewer. */
export const isRenter = (userRole: unknown): boolean => userRole === 'tenant';

/** The web application's payment pages take the landlord's only for a `landlord` viewer. */
export const isLandlord = (userRole: unknown): boolean => userRole === 'landlord';
