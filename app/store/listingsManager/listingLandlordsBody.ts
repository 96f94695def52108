type Id = string | number;

/** Who holds a listing: one primary landlord and any secondary ones. */
export interface ListingLandlords {
  primaryLandlordId: Id;
  secondaryLandlords?: readonly Id[];
}

/** The listing landlords body: the primary landlord first, then the others, all as numbers. */
export function listingLandlordsBody({ primaryLandlordId, secondaryLandlords = [] }: ListingLandlords) {
  const primary = Number(primaryLandlordId);
  return { primary_user_id: primary, listing_landlords: [primary, ...secondaryLandlords.map(Number)] };
}
