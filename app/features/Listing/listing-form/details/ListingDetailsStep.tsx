import { DetailsForm, type DetailsVariant } from './DetailsForm';
import { type DetailsFormProps } from './detailsFormTypes';
import { APARTMENT_SIZES, HOUSE_SIZES, TOWNHOUSE_SIZES } from './sizeLabels';

const BUILDING: DetailsVariant = { sizes: APARTMENT_SIZES, allowsGroups: true, showsBuildingCard: true };
const HOUSE: DetailsVariant = { sizes: HOUSE_SIZES, allowsGroups: false, showsBuildingCard: false };
const TOWNHOUSE: DetailsVariant = { sizes: TOWNHOUSE_SIZES, allowsGroups: false, showsBuildingCard: true };

/** The details form of a building type: apartments for any type but a house or a townhouse. */
export function detailsVariantOf(buildingType: string | null | undefined): DetailsVariant {
  if (buildingType === 'house') return HOUSE;
  if (buildingType === 'townhouse') return TOWNHOUSE;
  return BUILDING;
}

/** The details of a listing in an apartment building, with the multi-unit form. */
export const BuildingDetailsForm = (props: DetailsFormProps) => <DetailsForm {...props} variant={BUILDING} />;

/** The details of a house: no building card and no multi-unit form. */
export const HouseDetailsForm = (props: DetailsFormProps) => <DetailsForm {...props} variant={HOUSE} />;

/** The details of a townhouse: the building card once published, no multi-unit form. */
export const TownhouseDetailsForm = (props: DetailsFormProps) => (
  <DetailsForm {...props} variant={TOWNHOUSE} />
);

/** The details step drawn from props: the form of the listing's building type; apartments for any other type. */
export function ListingDetailsStep(props: DetailsFormProps) {
  if (props.buildingType === 'house') return <HouseDetailsForm {...props} />;
  if (props.buildingType === 'townhouse') return <TownhouseDetailsForm {...props} />;
  return <BuildingDetailsForm {...props} />;
}
