import { formatStreetAddress, isBlank, toBool, toInt } from '@/core/helpers';

import { type Fields } from '@/store/dataTreeReaders';

import { type ListingsTab, type MyListingItem } from './myListingRecords';

/** The listing states the Listings tab shows. */
const SHOWN_STATES: ReadonlySet<unknown> = new Set(['published', 'draft', 'pending']);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const wholeOrAbsent = (value: unknown): number | undefined => (isBlank(value) ? undefined : toInt(value));

const holdsUser = (landlords: unknown, userId: string): boolean =>
  Array.isArray(landlords) && landlords.some((id) => String(id) === userId);

/** Whether the landlord sees the listing on the tab: a shown state, and the landlord among its landlords. */
export const isShownListing = (listing: Fields, userId: string): boolean =>
  SHOWN_STATES.has(listing.state_machine) && holdsUser(listing.listing_landlords, userId);

/** The listing's record on the tab, from the listing, its unit and the unit's building. */
export function listingItem(
  listing: Fields,
  unit: Fields,
  building: Fields,
  numUnreadTimelines: number,
): MyListingItem {
  const wizardStep = textOf(listing.wizard_step);
  const streetAddress = formatStreetAddress({
    full_street_name: textOf(building.full_street_name),
    street_number: textOf(building.street_number),
    street_name: textOf(building.street_name),
  });
  return {
    id: toInt(listing.id),
    listingId: toInt(listing.id),
    buildingId: toInt(unit.building_id),
    listingStatus: textOf(listing.state_machine) ?? '',
    isHidden: toBool(listing.is_hidden),
    price: wholeOrAbsent(listing.price),
    minPrice: wholeOrAbsent(unit.gr_min_price),
    maxPrice: wholeOrAbsent(unit.gr_max_price),
    unitNumber: textOf(unit.unit_number),
    unitType: textOf(unit.unit_type_scope_txt_id),
    isGroupListing: toBool(unit.gr_unit),
    buildingName: textOf(building.name),
    buildingType: textOf(building.building_type_txt_id),
    streetAddress: streetAddress ?? undefined,
    city: textOf(building.city),
    state: textOf(building.state),
    wizardStep: wizardStep === 'avatar' ? 'preview' : wizardStep,
    numUnreadTimelines,
  };
}

/** The tab an item sits in: hidden whatever its state, else draft, else published (pending included). */
export function tabOf(item: Pick<MyListingItem, 'isHidden' | 'listingStatus'>): ListingsTab {
  if (item.isHidden) return 'hidden';
  return item.listingStatus === 'draft' ? 'draft' : 'published';
}
