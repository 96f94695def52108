import { LeaseGroup, PetsGroup, PriceGroup, SmokingGroup, SpaceGroup } from './detailsFieldGroups';
import { type DetailsFormProps } from './detailsFormTypes';
import { DetailsFrame, type DetailsVariant, isDraftStatus } from './DetailsFrame';
import { APARTMENT_SIZES, HOUSE_SIZES, TOWNHOUSE_SIZES } from './sizeLabels';

/**
 * Props of the details forms: what their frame shows. Each field group below the frame reads and
 * writes its own fields on the `listingForm` namespace, so that a keystroke draws only its group.
 */
export type DetailsFormFrameProps = Pick<
  DetailsFormProps,
  'listingStatus' | 'buildingId' | 'goToBuildingFullView'
>;

function VariantDetailsForm({
  variant,
  listingStatus,
  buildingId,
  goToBuildingFullView,
}: DetailsFormFrameProps & { variant: DetailsVariant }) {
  return (
    <DetailsFrame
      variant={variant}
      isDraft={isDraftStatus(listingStatus)}
      buildingId={buildingId}
      goToBuildingFullView={goToBuildingFullView}
    >
      <SpaceGroup variant={variant} />
      <PetsGroup />
      <SmokingGroup />
      <PriceGroup variant={variant} />
      <LeaseGroup variant={variant} />
    </DetailsFrame>
  );
}

const BUILDING: DetailsVariant = { sizes: APARTMENT_SIZES, allowsGroups: true, showsBuildingCard: true };
const HOUSE: DetailsVariant = { sizes: HOUSE_SIZES, allowsGroups: false, showsBuildingCard: false };
const TOWNHOUSE: DetailsVariant = { sizes: TOWNHOUSE_SIZES, allowsGroups: false, showsBuildingCard: true };

/** An apartment's details: the building card once published, and the multi-unit form and price range. */
export function BuildingDetailsForm(props: DetailsFormFrameProps) {
  return <VariantDetailsForm {...props} variant={BUILDING} />;
}

/** A house's details: no building card, and one price even for several units. */
export function HouseDetailsForm(props: DetailsFormFrameProps) {
  return <VariantDetailsForm {...props} variant={HOUSE} />;
}

/** A townhouse's details: the building card once published, and one price even for several units. */
export function TownhouseDetailsForm(props: DetailsFormFrameProps) {
  return <VariantDetailsForm {...props} variant={TOWNHOUSE} />;
}
