import { type DetailsVariant } from './DetailsFrame';
import { APARTMENT_SIZES, HOUSE_SIZES, TOWNHOUSE_SIZES } from './sizeLabels';

/** An apartment building's details: the building card once published and the multi-unit form. */
const BUILDING: DetailsVariant = { sizes: APARTMENT_SIZES, allowsGroups: true, showsBuildingCard: true };
/** A house's details: no building card and no multi-unit form. */
const HOUSE: DetailsVariant = { sizes: HOUSE_SIZES, allowsGroups: false, showsBuildingCard: false };
/** A townhouse's details: the building card once published, no multi-unit form. */
const TOWNHOUSE: DetailsVariant = { sizes: TOWNHOUSE_SIZES, allowsGroups: false, showsBuildingCard: true };

/** The details form of a building type: apartments for any type but a house or a townhouse. */
export function detailsVariantOf(buildingType: string | null | undefined): DetailsVariant {
  if (buildingType === 'house') return HOUSE;
  if (buildingType === 'townhouse') return TOWNHOUSE;
  return BUILDING;
}
