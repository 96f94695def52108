import { formatStreetAddress, isBlank, toBool } from '@/core/helpers';

import { type BuildingRecord, type UnitRecord } from './listingRecords';

/**
 * A listing's title: "House" (in the interface language, given as `houseTitle`) for a house;
 * the street address for a building without a name; the building's name when the unit number
 * is hidden or missing; otherwise the unit number, " - " and the name.
 */
export function listingTitle(unit: UnitRecord, building: BuildingRecord, houseTitle: string): string {
  if (building.building_type_txt_id === 'house') return houseTitle;
  if (isBlank(building.name)) return formatStreetAddress(building) ?? '';
  if (toBool(unit.hide_unit_number) || isBlank(unit.unit_number)) return building.name;
  return `${unit.unit_number} - ${building.name}`;
}
