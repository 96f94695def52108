import { joinedRecord } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { recordMemo } from '@/core/selectors/recordMemo';

import { type Branch, type FileBranches } from '@/store/listings/listingRecords';

import { building_developers } from '@/data/building_developers';
import { findRow } from '@/data/lookup';
import { type BuildingDeveloper, type LookupTable } from '@/data/types';

import {
  type BuildingParts,
  type BuildingSource,
  type BuildingViewModel,
  buildingViewModel,
} from './buildingViewModel';

/** The props the building selector reads: a screen's route, or the building id itself. */
export interface BuildingProps {
  route?: { params?: { buildingId?: string | number; [param: string]: unknown } };
  buildingId?: string | number;
}

/** The route's `buildingId` when the props carry a route, else the props' own. */
export function buildingIdOf(props: BuildingProps): string | number | undefined {
  return props.route ? props.route.params?.buildingId : props.buildingId;
}

/**
 * A selector of a building's view record over the data tree, joined with its developer from
 * `developers`. Each building keeps its own record, rebuilt only when the building, its
 * developer or its files change.
 */
export function makeBuildingSelector(developers: LookupTable<BuildingDeveloper>) {
  const memo = recordMemo<BuildingParts, BuildingViewModel>(buildingViewModel);
  let keptBuildings: unknown;
  return (state: { data: DataTree }, props: BuildingProps): BuildingViewModel => {
    const buildings = state.data.buildings as Branch<BuildingSource> | undefined;
    if (buildings !== keptBuildings) {
      keptBuildings = buildings;
      memo.keepOnly((id) => buildings !== undefined && id in buildings);
    }
    const buildingId = String(buildingIdOf(props) ?? '');
    const building = joinedRecord(buildings, buildingId);
    const files = (state.data.files as FileBranches | undefined)?.building;
    return memo.valueOf(buildingId, {
      building,
      developer: findRow(developers, building.building_developer_id),
      files: joinedRecord(files, building.id),
    });
  };
}

/** The view record of the building the props name. */
export const buildingSelector = makeBuildingSelector(building_developers);
