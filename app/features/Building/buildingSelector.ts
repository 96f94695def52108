import { joinedRecord, sortByProperty, toList } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { recordMemo } from '@/core/selectors/recordMemo';

import { buildingIdOf, type BuildingProps } from '@/store/building/buildingSelector';
import {
  type BuildingParts,
  type BuildingSource,
  type BuildingViewModel,
  buildingViewModel,
} from '@/store/building/buildingViewModel';
import { type DeeplinkListingState } from '@/store/deeplinkListing/deepLinkSlice';
import { type Branch, type FileBranches, type FileGroup } from '@/store/listings/listingRecords';

import { building_developers } from '@/data/building_developers';
import { findRow } from '@/data/lookup';
import { type BuildingDeveloper, type LookupTable } from '@/data/types';

export { type BuildingProps } from '@/store/building/buildingSelector';

/** The slices the building views read: the data tree, and the listing tree a deep link loaded. */
export interface BuildingSourceState {
  data?: DataTree;
  deeplinkListing?: Pick<DeeplinkListingState, 'buildings' | 'files'>;
}

/** What one building's view record is built from: both trees' candidates and the developers. */
interface BuildingInputs {
  building: BuildingSource;
  files: FileGroup;
  linkedBuilding: BuildingSource;
  linkedFiles: FileGroup;
  developers: LookupTable<BuildingDeveloper>;
}

const byPosition = sortByProperty({ name: 'position', type: 'number' });

/**
 * The view record of the stored building: the data tree's when its record has an id (the
 * session holds it), else the deep-linked listing's, with the photos in their stored order.
 */
function buildFromCandidates(inputs: BuildingInputs): BuildingViewModel {
  const fromData = inputs.building.id !== undefined && inputs.building.id !== null;
  const building = fromData ? inputs.building : inputs.linkedBuilding;
  const files = byPosition(toList(fromData ? inputs.files : inputs.linkedFiles));
  const parts: BuildingParts = {
    building,
    developer: findRow(inputs.developers, building.building_developer_id),
    files: Object.fromEntries(files.map((file, order) => [order, file])),
  };
  return buildingViewModel(parts);
}

/**
 * A selector of the `BuildingViewModel` of the building the props name (the route's
 * `buildingId`, else the prop). Each building keeps its own record, rebuilt only when one of the
 * records it reads changes, so an edit to another building or branch rebuilds nothing.
 */
export function makeBuildingSelector(developers: LookupTable<BuildingDeveloper>) {
  const memo = recordMemo<BuildingInputs, BuildingViewModel>(buildFromCandidates);
  return (state: BuildingSourceState, props: BuildingProps): BuildingViewModel => {
    const buildingId = String(buildingIdOf(props) ?? '');
    const linked = state.deeplinkListing;
    const dataFiles = (state.data?.files as FileBranches | undefined)?.building;
    return memo.valueOf(buildingId, {
      building: joinedRecord(state.data?.buildings as Branch<BuildingSource> | undefined, buildingId),
      files: joinedRecord(dataFiles, buildingId),
      linkedBuilding: joinedRecord(linked?.buildings, buildingId),
      linkedFiles: joinedRecord(linked?.files?.building, buildingId),
      developers,
    });
  };
}

/** The building views' selector, over the shipped developers table. */
export const buildingSelector = makeBuildingSelector(building_developers);
