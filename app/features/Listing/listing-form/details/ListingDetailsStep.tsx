import { useFormAction, useFormFields } from '../formFields';
import { BuildingDetailsForm, HouseDetailsForm, TownhouseDetailsForm } from './DetailsForms';

const FRAME_FIELDS = ['buildingType', 'listingStatus', 'buildingId'] as const;

/**
 * The details step: the form of the listing's building type, the apartment form for any type but a
 * house or a townhouse, drawn on the `listingForm` namespace.
 */
export function ListingDetailsStep() {
  const { buildingType, listingStatus, buildingId } = useFormFields(FRAME_FIELDS);
  const goToBuildingFullView = useFormAction('goToBuildingFullView');
  const frame = { listingStatus, buildingId, goToBuildingFullView };
  if (buildingType === 'house') return <HouseDetailsForm {...frame} />;
  if (buildingType === 'townhouse') return <TownhouseDetailsForm {...frame} />;
  return <BuildingDetailsForm {...frame} />;
}
