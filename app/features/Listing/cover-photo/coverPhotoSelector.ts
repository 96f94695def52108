import { EMPTY_RECORD } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { recordMemo } from '@/core/selectors/recordMemo';

import { filesInIdOrder } from '@/store/listings/listingFiles';
import {
  type BuildingRecord,
  type FileGroup,
  type ListingBranches,
  type ListingRecord,
  type ServerFile,
  type UnitRecord,
} from '@/store/listings/listingRecords';

/** What a cover photo draws: the listing's id, its building's type and the unit's files in id order. */
export interface CoverPhotoRecord {
  id?: ListingRecord['id'];
  buildingType?: BuildingRecord['building_type_txt_id'];
  images: readonly ServerFile[];
}

/** The records one cover photo joins. */
interface CoverInputs {
  listing: ListingRecord | undefined;
  unit: UnitRecord | undefined;
  building: BuildingRecord | undefined;
  files: FileGroup | undefined;
}

/** The props that name the listing. */
export interface CoverPhotoProps {
  listingId?: string | number | null;
}

const own = <T>(branch: Readonly<Record<string, T>> | undefined, id: unknown): T | undefined =>
  branch && (typeof id === 'string' || typeof id === 'number') && Object.hasOwn(branch, String(id))
    ? branch[String(id)]
    : undefined;

const NO_IMAGES: readonly ServerFile[] = [];

function coverRecord({ listing, building, files }: CoverInputs): CoverPhotoRecord {
  if (!listing) return { images: NO_IMAGES };
  return {
    id: listing.id,
    buildingType: building?.building_type_txt_id,
    images: files ? filesInIdOrder(files) : NO_IMAGES,
  };
}

/**
 * A selector of a listing's cover photo record. Each listing keeps its own record, built again
 * only when its listing, unit, building or unit files change; a change anywhere else gives the
 * same object back.
 */
export function makeCoverPhotoSelector() {
  const memo = recordMemo<CoverInputs, CoverPhotoRecord>(coverRecord);
  let keptListings: ListingBranches['listings'];
  return (state: { data?: DataTree }, props: CoverPhotoProps): CoverPhotoRecord => {
    const data = (state.data ?? EMPTY_RECORD) as ListingBranches;
    if (data.listings !== keptListings) {
      keptListings = data.listings;
      memo.keepOnly((id) => keptListings !== undefined && Object.hasOwn(keptListings, id));
    }
    const listingId = String(props.listingId ?? '');
    const listing = own(data.listings, listingId);
    const unit = own(data.units, listing?.unit_id);
    const building = own(data.buildings, unit?.building_id);
    const files = own(data.files?.unit, listing?.unit_id);
    return memo.valueOf(listingId, { listing, unit, building, files });
  };
}
