/*
 * Fills the shared summary layout from plain props, without reading the store. The cover picture
 * is picked from the images, the amenities subtitle depends on the building type, and a tap on
 * "Info" goes out through the `push` prop. The tap control sits inside an analytics tracker, so
 * navigation and recording start from the same press.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { ActionTracker } from '@/components/title-bar';

import { AmenitiesList, type NamedAmenity } from '@/features/BuildingFeatures';

import { BuildingSummary, isComplex } from './BuildingSummary';
import { InfoLink } from './InfoLink';

/** A building picture as the listing page's answer gives it. */
export interface SummaryPicture {
  aws_s3_key?: string | null;
  position?: number | string | null;
}

/** Props of `PublicBuildingDetails`. */
export interface PublicBuildingDetailsProps {
  buildingId: number;
  listingId: number;
  type?: string;
  images?: readonly SummaryPicture[];
  name?: string;
  amenities?: readonly NamedAmenity[];
  style?: StyleProp<ViewStyle>;
  push: (route: string, params: Record<string, unknown>) => void;
}

/**
 * Shared constants keep the default arrays identical between renders; a fresh `[]` each time would
 * make the memo in `AmenitiesList` rebuild its items.
 */
const NO_PICTURES: readonly SummaryPicture[] = [];
const NO_AMENITIES: readonly NamedAmenity[] = [];

/** The picture placed first by the landlord, else the first picture. */
export function coverPictureKey(images: readonly SummaryPicture[]): string | undefined {
  // The blank test comes first because `Number(null)` and `Number('')` are both 0, which would let
  // an unplaced picture win. Text counts too: positions '1' and '0' give the second picture. An
  // empty list gives undefined.
  const first = images.find((image) => !isBlank(image.position) && Number(image.position) === 0) ?? images[0];
  return first?.aws_s3_key ?? undefined;
}

/** The building summary of the public listing page, from the values it is given. */
export function PublicBuildingDetails({
  buildingId,
  listingId,
  type = '',
  images = NO_PICTURES,
  name = '',
  amenities = NO_AMENITIES,
  style,
  push,
}: PublicBuildingDetailsProps) {
  const { t } = useTranslate();
  // The title is worked out even for an empty list; passing undefined below is what makes the
  // layout drop both subtitle and grid.
  const amenitiesTitle = isComplex(type)
    ? t('b.building.sub_header.complex_amenities.text', 'Complex Amenities')
    : t('b.public_building.sub_header.building_amenities.text', 'Building Amenities');
  return (
    <BuildingSummary
      type={type}
      pictureKey={coverPictureKey(images)}
      name={name}
      style={style}
      info={
        <ActionTracker trackAction="Public - Listing Go To Building">
          <InfoLink
            label={t('b.public_features_building.view.info.button', 'Info')}
            onPress={() => push('buildingFullView', { buildingId, listingId })}
          />
        </ActionTracker>
      }
      amenitiesTitle={amenities.length > 0 ? amenitiesTitle : undefined}
      amenities={<AmenitiesList amenities={amenities} testID="buildingSummary.amenities" />}
    />
  );
}
