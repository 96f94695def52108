import { type DemoData, type ListingRecord, type SessionRecord } from '../demo/demoData.ts';

interface ContactFields {
  id: string;
  email?: string | null;
  phone_number?: string | null;
  hide_phone_number?: boolean;
}

/** Whether the viewer rents one of `listings`, which then shows its landlords' contact details whole. */
const rentsOneOf = (viewer: SessionRecord, listings: readonly ListingRecord[]) =>
  listings.some((listing) => listing.listing_tenants.includes(viewer.id));

/**
 * A landlord's record as `viewer` may read it beside `listings`: a renter without a tenancy there
 * (and a visitor) gets neither a number the landlord hides nor the e-mail; another landlord gets
 * the e-mail; a tenant, and the landlord themself, everything.
 */
export function contactDetailsFor<T extends ContactFields>(
  user: T,
  viewer: SessionRecord | null,
  listings: readonly ListingRecord[],
): T {
  if (viewer && (viewer.id === user.id || rentsOneOf(viewer, listings))) return user;
  const { email, ...rest } = user;
  const shown = {
    ...rest,
    phone_number: user.hide_phone_number === true ? null : (user.phone_number ?? null),
  };
  return (viewer?.operation_type === 'landlord' ? { ...shown, email } : shown) as T;
}

/** The listings a user holds as one of their landlords. */
export const listingsHeldBy = (demo: DemoData, userId: string) =>
  Object.values(demo.listings).filter((listing) => listing.listing_landlords.includes(userId));
