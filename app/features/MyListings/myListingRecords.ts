/** A company's kind of account, which decides how the Listings tab lays its listings out. */
export type CompanyType = 'personal' | 'family' | 'business';

/** The three tabs of the Listings tab, in their order. */
export const LISTING_TABS = ['draft', 'published', 'hidden'] as const;

/** One tab of the Listings tab. */
export type ListingsTab = (typeof LISTING_TABS)[number];

/** One listing the signed-in landlord works on, joined with its unit and building. */
export interface MyListingItem {
  id: number;
  listingId: number;
  buildingId: number;
  listingStatus: string;
  isHidden: boolean;
  price?: number;
  minPrice?: number;
  maxPrice?: number;
  unitNumber?: string;
  unitType?: string;
  isGroupListing: boolean;
  buildingName?: string;
  buildingType?: string;
  streetAddress?: string;
  city?: string;
  state?: string;
  /** The editor step the listing was left on, `avatar` read as `preview`. */
  wizardStep?: string;
  numUnreadTimelines: number;
}

/** A building's picture record, as `data.files.building` holds it. */
export interface BuildingImage {
  id?: string;
  location?: string;
  [field: string]: unknown;
}

/** One building with its listings of one tab, in unit order. */
export interface BuildingListingGroup {
  /** The building's id, which keeps a group's open flag while the group stays in the list. */
  buildingId: number;
  name?: string;
  buildingType?: string;
  streetAddress?: string;
  city?: string;
  state?: string;
  status?: string;
  image?: BuildingImage;
  listings: MyListingItem[];
}

/** The listings of each tab: flat for a personal account, by building for the others. */
export type GroupedListings =
  | Readonly<Record<ListingsTab, readonly MyListingItem[]>>
  | Readonly<Record<ListingsTab, readonly BuildingListingGroup[]>>;

/** What the grouping gives without a company type: no record, so that every tab reads as empty. */
export type MyListingsValue = GroupedListings | readonly never[];
