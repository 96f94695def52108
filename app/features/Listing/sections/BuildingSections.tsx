/*
 * Renders the building part of a listing: a photo, the building's name beside a tracked "Info"
 * link, and the amenity list beneath. `ListingBuildingInfo` picks the photo through
 * `buildingPhotoOf` and hands the amenities and type down to `ListingBuildingAmenities`, which is
 * exported and can also be mounted alone. Which amenities count is decided in `sectionRules`, not
 * here. Neither component holds state; a tap on the link dispatches a navigation push carrying
 * both ids.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { AbbreviatedList } from '@/components/abbreviated-list/AbbreviatedList';
import { BuildingImageBox } from '@/components/building-image';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { AmenityLabel } from '@/features/BuildingFeatures';

import { buildingPhotoOf, listedAmenitiesOf } from './sectionRules';

/**
 * Both types are read off the parameters of the rule functions, so a change to what those
 * functions accept reaches the props here without a second edit.
 */
type Amenities = Parameters<typeof listedAmenitiesOf>[0];
type BuildingFiles = Parameters<typeof buildingPhotoOf>[0];

/** Props of `ListingBuildingAmenities`. */
export interface ListingBuildingAmenitiesProps {
  amenities?: Amenities;
  /**
   * Just the exact value 'townhouse' switches the subtitle to "Complex Amenities"; null, undefined
   * and other types read "Building Amenities".
   */
  type?: string | null;
}

/** The building's amenities that the reference table knows, under the subtitle of its type; nothing without any. */
export function ListingBuildingAmenities({ amenities, type }: ListingBuildingAmenitiesProps) {
  const { t } = useTranslate();
  const listed = listedAmenitiesOf(amenities);
  // The test is on the filtered list, so a building whose amenities are all unknown to the table
  // shows no subtitle either. It has to stay below `useTranslate`, since React needs the same
  // hooks on each render.
  if (listed.length === 0) return null;
  return (
    <View>
      <Text style={styles.amenitiesTitle}>
        {type === 'townhouse'
          ? t('b.building.sub_header.complex_amenities.text', 'Complex Amenities')
          : t('b.public_building.sub_header.building_amenities.text', 'Building Amenities')}
      </Text>
      <AbbreviatedList
        data={listed.map((amenity) => (
          <AmenityLabel key={amenity.id} id={amenity.id} name={amenity.name} />
        ))}
        testID="aboutBuilding.amenities"
      />
    </View>
  );
}

/** Props of `ListingBuildingInfo`. */
export interface ListingBuildingInfoProps {
  listingId?: number | string | null;
  buildingId?: number | string | null;
  type?: string | null;
  images?: BuildingFiles;
  name?: string | null;
  amenities?: Amenities;
  /** The analytics action of "Info". */
  infoAction?: string;
}

/** The building's photo, its name with "Info", which opens the building, and its amenities. */
export function ListingBuildingInfo({
  listingId,
  buildingId,
  type,
  images,
  name,
  amenities,
  infoAction = 'Listing Go To Building',
}: ListingBuildingInfoProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // `void` discards the result of the push, so nothing here waits for the navigation. Both ids go
  // into the params as received, null or undefined included.
  const openBuilding = () =>
    void dispatch.navigation.push({ route: 'buildingFullView', params: { buildingId, listingId } });
  return (
    <>
      <BuildingImageBox url={buildingPhotoOf(images)} type={type} testID="aboutBuilding.photo" />
      <View style={styles.buildingRow}>
        <Text style={styles.name}>{name ?? ''}</Text>
        <ActionTracker trackAction={infoAction}>
          <Text style={styles.link} onPress={openBuilding} testID="aboutBuilding.info">
            {t('b.public_features_building.view.info.button', 'Info')}
          </Text>
        </ActionTracker>
      </View>
      <ListingBuildingAmenities amenities={amenities} type={type} />
    </>
  );
}

const styles = StyleSheet.create({
  name: { ...fonts.footnote1, ...text.bold, maxWidth: 225 },
  link: { ...fonts.footnote2, ...fontColors.link, ...text.semibold, marginTop: 10 },
  buildingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  amenitiesTitle: { ...fonts.footnote2, ...fontColors.inactive, marginVertical: 10 },
});
