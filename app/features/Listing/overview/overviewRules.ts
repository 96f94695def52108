import { isBlank } from '@/core/helpers';

import { isHouseLike } from '@/store/listings/listingConversions';
import { type ListingViewModel } from '@/store/listings/listingViewModel';

/** The record fields the detail screen's rules read. */
export type OverviewRecord = Partial<
  Pick<
    ListingViewModel,
    | 'id'
    | 'contract'
    | 'listingStatus'
    | 'landlordId'
    | 'secondaryLandlords'
    | 'landlordCompanyId'
    | 'buildingState'
    | 'buildingType'
    | 'unitNumber'
    | 'streetAddress'
    | 'streetName'
    | 'buildingName'
    | 'hideUnitNumber'
  >
>;

/** A contract that is under way, or a listing let from a coming date with a contract. */
export function isRentedListing(record: OverviewRecord): boolean {
  if (isBlank(record.contract)) return false;
  const contractState = record.contract?.state_machine;
  return record.listingStatus === 'upcoming' || contractState === 'active' || contractState === 'history';
}

/** Whether the user is the listing's primary or one of its other landlords (ids compared as texts). */
export function isOwnListing(record: OverviewRecord, userId: string | number): boolean {
  const landlords = [record.landlordId, ...(record.secondaryLandlords ?? [])];
  return landlords.some((id) => id !== undefined && String(id) === String(userId));
}

/** Who looks at the listing, as far as the edit tool cares. */
export interface Viewer {
  userId: string | number;
  role: string | undefined;
  companyId: string | number | null | undefined;
  accountType: string;
}

/** Where the edit tool leads, or nothing when the title bar offers only the back arrow. */
export type EditTarget =
  | { route: 'listingLandlordsSelect'; params: { listingId: number; notifyBeforeExit: true } }
  | {
      route: 'listingForm';
      params: {
        screen: 'listingForm';
        params: {
          mode: 'edit';
          listingId: number;
          anchor: 'details';
          notifyBeforeExit: true;
          rebuildData: true;
        };
      };
    };

/**
 * The edit tool's target. Only a landlord of the listing's company, on a loaded record, outside a
 * deep link, may edit: the full editor for an own listing that is not rented, the choice of
 * landlords otherwise (none for a rented listing of a personal account).
 */
export function editTarget(
  record: OverviewRecord,
  viewer: Viewer,
  flags: { deepLink: boolean; markAsRented: boolean },
): EditTarget | undefined {
  const listingId = record.id;
  if (flags.deepLink || !listingId || viewer.role !== 'landlord') return undefined;
  const sameCompany =
    !isBlank(viewer.companyId as string) && String(record.landlordCompanyId) === String(viewer.companyId);
  if (!sameCompany) return undefined;
  const rented = isRentedListing(record);
  if (rented && viewer.accountType === 'personal') return undefined;
  if (rented || !isOwnListing(record, viewer.userId) || flags.markAsRented) {
    return { route: 'listingLandlordsSelect', params: { listingId, notifyBeforeExit: true } };
  }
  return {
    route: 'listingForm',
    params: {
      screen: 'listingForm',
      params: { mode: 'edit', listingId, anchor: 'details', notifyBeforeExit: true, rebuildData: true },
    },
  };
}

/** The title of a house or townhouse, else of the building; the review badge is the screen's. */
export function overviewTitle(record: OverviewRecord): string {
  if (isHouseLike(record.buildingType)) {
    if (record.hideUnitNumber) return record.streetName ?? '';
    if (!isBlank(record.unitNumber as string))
      return `${String(record.unitNumber)} - ${record.streetAddress ?? ''}`;
    return record.streetAddress ?? '';
  }
  return record.buildingName || record.streetAddress || '';
}

/** A safe-area top inset above 20 points is a notch (or a dynamic island) over the status bar. */
export const hasNotch = (topInset: number) => topInset > 20;
