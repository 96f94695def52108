import { type ListingDetail } from '@/features/Listing/detail/listingDetailRecord';
import { listScopeOf } from '@/features/Listing/sections/sectionRules';
import { ListingUtilities } from '@/features/ListingUtilities/ListingUtilities';

/** Props of `PublicListingUtilities`: the listing record's fields as they come. */
export interface PublicListingUtilitiesProps {
  utilities?: ListingDetail['utilities'];
  customUtilities?: ListingDetail['custom_utilities'];
  /** `ENTIRE`, `PARTIAL` or `SINGLE`; rows when absent. */
  unitType?: string | null;
}

/** The public page's utilities, in the unit scope's layout. */
export function PublicListingUtilities({
  utilities,
  customUtilities,
  unitType = '',
}: PublicListingUtilitiesProps) {
  return (
    <ListingUtilities
      utilities={(utilities ?? []).map((item) => ({
        txt_id: item.txt_id ?? undefined,
        type: item.type ?? undefined,
      }))}
      customUtilities={(Array.isArray(customUtilities) ? customUtilities : []).map((item) => ({
        name: item?.name ?? undefined,
        type: item?.type ?? undefined,
      }))}
      unitType={listScopeOf(unitType, 'utilities')}
    />
  );
}
