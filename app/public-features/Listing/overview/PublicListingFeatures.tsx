import { type ListingDetail } from '@/features/Listing/detail/listingDetailRecord';
import { ListingFeatures } from '@/features/Listing/overview/ListingFeatures';
import { listScopeOf } from '@/features/Listing/sections/sectionRules';

/** Props of `PublicListingFeatures`: the listing record's fields as they come. */
export interface PublicListingFeaturesProps {
  features?: ListingDetail['features'];
  customFeatures?: ListingDetail['custom_features'];
  /** `ENTIRE`, `PARTIAL` or `SINGLE`; an entire unit when absent. */
  unitType?: string | null;
  bathrooms?: ListingDetail['private_bathrooms'];
  sharedBathrooms?: ListingDetail['shared_bathrooms'];
}

/** The public page's unit features with the bathroom arrangement, in the unit scope's layout. */
export function PublicListingFeatures({
  features,
  customFeatures,
  unitType = 'ENTIRE',
  bathrooms = 0,
  sharedBathrooms = 0,
}: PublicListingFeaturesProps) {
  return (
    <ListingFeatures
      features={(features ?? []).map((item) => ({
        txt_id: item.txt_id ?? undefined,
        type: item.type ?? undefined,
      }))}
      customFeatures={(customFeatures ?? []).map((item) => ({
        name: item.name ?? undefined,
        type: item.type ?? undefined,
      }))}
      unitType={listScopeOf(unitType, 'features')}
      bathrooms={bathrooms}
      sharedBathrooms={sharedBathrooms}
    />
  );
}
