import { isBlank } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { type CompanyListing, type CompanyListingUser, isSetFlag } from '../companyAnswers';

/** The badge beside a listing's title. */
export type ListingBadge = 'hidden' | 'upcoming' | null;

/** "House" without a unit number; the number alone for a group of units; else "Unit" and the number. */
export function listingTitle(listing: CompanyListing, t: Translate): string {
  const unitNumber = listing.units?.unit_number;
  if (isBlank(unitNumber)) return t('l.listings_manager.view.house.text', 'House');
  if (isSetFlag(listing.units?.gr_unit)) return unitNumber;
  return `${t('l.listings_manager.view.unit.text', 'Unit')} ${unitNumber}`;
}

/** "Hidden" only for a hidden published listing, "Upcoming" for an upcoming one. */
export function listingBadge(listing: CompanyListing): ListingBadge {
  if (listing.state_machine === 'published' && isSetFlag(listing.is_hidden)) return 'hidden';
  if (listing.state_machine === 'upcoming') return 'upcoming';
  return null;
}

/** The price line: the group's range when both ends are known, else the price; none when blank. */
export function listingPriceLine(listing: CompanyListing): string | null {
  const unit = listing.units;
  if (isSetFlag(unit?.gr_unit)) {
    const [low, high] = [unit?.gr_min_price, unit?.gr_max_price];
    return isBlank(low) || isBlank(high) ? null : `$${low} - $${high}`;
  }
  return isBlank(listing.price) ? null : `$${listing.price}`;
}

/** The landlord marked primary, if any. */
export const primaryLandlordOf = (listing: CompanyListing): CompanyListingUser | undefined =>
  (listing.users ?? []).find((user) => isSetFlag(user.listing_users?.is_primary));

/** What the landlord selection edits: the listing, its primary landlord and the others' ids as texts. */
export interface ListingAssignment {
  listingId: number | string;
  primaryLandlord: CompanyListingUser | undefined;
  secondaryLandlords: string[];
}

export function listingAssignment(listing: CompanyListing): ListingAssignment {
  const primaryLandlord = primaryLandlordOf(listing);
  return {
    listingId: listing.id,
    primaryLandlord,
    secondaryLandlords: (listing.users ?? [])
      .filter((user) => user !== primaryLandlord)
      .map((user) => String(user.id)),
  };
}
