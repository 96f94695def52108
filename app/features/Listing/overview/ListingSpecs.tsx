/*
 * Turns a listing record into small labelled tiles laid out in two columns. The text helpers
 * choose each label from the unit type and the translations, and `ListingSpecs` gathers the tiles
 * in a fixed order before handing them to `AbbreviatedList`. The bathroom tile also reports back:
 * it measures its label, and when the text does not take exactly one line the component switches
 * to a shorter wording. Until the record has an id, the labels of the tiles that are always
 * present stay blank.
 */
import { type ReactElement, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { toInt } from '@/core/helpers';
import { type Translate, useTranslate } from '@/core/i18n';

import { type ListingViewModel } from '@/store/listings/listingViewModel';

import { AbbreviatedList } from '@/components/abbreviated-list/AbbreviatedList';
import { type Picture } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, platformValue, shadows, text } from '@/components/theme';

import { sizeUnitWord } from '@/features/Listing/sections/sizeTexts';

import { factPictures } from './factPictures';

/** The record fields the fact tiles read. */
export type SpecsRecord = Partial<
  Pick<
    ListingViewModel,
    | 'bedrooms'
    | 'bathrooms'
    | 'size'
    | 'minSize'
    | 'maxSize'
    | 'listingId'
    | 'furnished'
    | 'unitType'
    | 'privateEntrance'
    | 'isGroupListing'
  >
>;

/**
 * Stands in for a label while the record has no id, so that texts such as "Studio" or
 * "Unfurnished" are not shown for data that has yet to load.
 */
const BLANK = ' ';
/**
 * Divisor for turning a measured height into lines; 20 applies if the font style sets no line
 * height.
 */
const LABEL_LINE_HEIGHT = fonts.footnote2.lineHeight ?? 20;

/**
 * Only null, undefined and an empty string give the dashes. A size of 0 is printed as "0".
 */
const sizeText = (size: unknown) =>
  size === null || size === undefined || size === '' ? '---' : String(size);

/**
 * Picks the bathroom wording by unit type, a missing type counting as 'entire'. `short` matters
 * only for 'partial' and 'single', whose "Private Bathroom" has a shorter "Private Bath" form.
 */
function bathroomText(t: Translate, data: SpecsRecord, short: boolean): string {
  const numBath = data.bathrooms;
  switch (data.unitType ?? 'entire') {
    case 'entire':
      return t('b.listing.view.num_bathroom.text', { defaultValue: '{{numBath}} Bathroom', numBath });
    case 'partial':
      return short
        ? t('b.listing.view.num_private_bathroom_alt.text', {
            defaultValue: '{{numBath}} Private Bath',
            numBath,
          })
        : t('b.listing.view.num_private_bathroom.text', {
            defaultValue: '{{numBath}} Private Bathroom',
            numBath,
          });
    case 'single':
      // A single room with exactly one bathroom drops the number: "Private Bathroom" instead of "1
      // Private Bathroom". `toInt` lets a count stored as text match as well.
      if (toInt(numBath) === 1) {
        return short
          ? t('b.listing.view.private_bath.text', 'Private Bath')
          : t('b.listing.view.private_bathroom.text', 'Private Bathroom');
      }
      return short
        ? t('b.listing.view.num_private_bathroom_alt.text', {
            defaultValue: '{{numBath}} Private Bath',
            numBath,
          })
        : t('b.listing.view.num_private_bathroom.text', {
            defaultValue: '{{numBath}} Private Bathroom',
            numBath,
          });
    default:
      // An unknown unit type gives an empty label; the tile is still drawn.
      return '';
  }
}

function bedroomText(t: Translate, data: SpecsRecord, unit: string): string {
  // A single room carries its size in this label, for example "120 ft² Bedroom", which is why
  // `ListingSpecs` leaves out the size tile for that type.
  if (data.unitType === 'single') {
    return `${sizeText(data.size)} ${unit} ${t('b.listing.view.bedroom.text', 'Bedroom')}`;
  }
  // A bedroom count of 0 is falsy and so reads as "Studio", the same as a missing count.
  if (data.bedrooms) {
    return t('b.listing.view.num_bedroom.text', {
      defaultValue: '{{numBed}} Bedroom',
      numBed: data.bedrooms,
    });
  }
  return t('b.listing.view.studio.text', 'Studio');
}

function furnitureText(t: Translate, furnished: SpecsRecord['furnished']): string {
  if (furnished === 'furnished_unfurnished')
    return t('b.listing.view.furniture_avail.text', 'Furniture Available');
  if (furnished === 'furnished') return t('b.listing.view.furnished.text', 'Furnished');
  // Also the answer for a missing or unrecognised value.
  return t('b.listing.view.unfurnished.text', 'Unfurnished');
}

interface TileProps {
  picture: Picture;
  label: string;
  /** Only the bathroom label may wrap, and reports how many lines it took. */
  onLines?: (lines: number) => void;
  testID: string;
}

/**
 * `picture` is renamed with a capital because JSX treats only capitalised names as components.
 * Passing `onLines` does two things: it lifts the one-line limit and it turns on measuring. A
 * label 40 high at a line height of 20 is reported as 2 lines; rounding absorbs fractions of a
 * pixel.
 */
function SpecTile({ picture: TilePicture, label, onLines, testID }: TileProps) {
  // The kit's text reports its height, which gives its lines at the label's line height.
  const measured = onLines
    ? (event: LayoutChangeEvent) => onLines(Math.round(event.nativeEvent.layout.height / LABEL_LINE_HEIGHT))
    : undefined;
  return (
    <View style={styles.tile} testID={testID}>
      <TilePicture width={16} height={14} color={fontColors.primaryNew.color} />
      <Text
        style={styles.label}
        numberOfLines={onLines ? undefined : 1}
        overflow={onLines ? undefined : 'ellipsis'}
        onLayout={measured}
      >
        {label}
      </Text>
    </View>
  );
}

/** Props of `ListingSpecs`. */
export interface ListingSpecsProps {
  data?: SpecsRecord;
  settingSize?: string;
}

/** Up to five tiles: bedrooms, bathrooms, size, furniture and a private entrance. */
export function ListingSpecs({ data = {}, settingSize = 'sqft' }: ListingSpecsProps) {
  const { t } = useTranslate();
  // Goes from false to true and never back. If a short label that fits could restore the long one,
  // the long one would wrap again and the two would alternate without end.
  const [shortBathroom, setShortBathroom] = useState(false);
  const loaded = Boolean(data.listingId);
  const unit = sizeUnitWord(settingSize);
  // Uses the id as the sign that the record has loaded, since the other fields may be absent from
  // a loaded listing too.
  const shown = (label: string) => (loaded ? label : BLANK);
  const tiles: ReactElement[] = [
    <SpecTile
      key="bedroom"
      testID="listingSpecs.bedroom"
      picture={factPictures.bedroom}
      label={shown(bedroomText(t, data, unit))}
    />,
    <SpecTile
      key="bathroom"
      testID="listingSpecs.bathroom"
      picture={factPictures.bathroom}
      label={shown(bathroomText(t, data, shortBathroom))}
      onLines={(lines) => lines !== 1 && setShortBathroom(true)}
    />,
  ];
  // A group listing shows a range, such as "400 - 600 ft²", and each end falls back to dashes on
  // its own when it is missing.
  if (data.unitType !== 'single') {
    const size = data.isGroupListing
      ? `${sizeText(data.minSize)} - ${sizeText(data.maxSize)} ${unit}`
      : `${sizeText(data.size)} ${unit}`;
    tiles.push(
      <SpecTile key="size" testID="listingSpecs.size" picture={factPictures.ruler} label={shown(size)} />,
    );
  }
  tiles.push(
    <SpecTile
      key="furniture"
      testID="listingSpecs.furniture"
      picture={factPictures.furnished}
      label={shown(furnitureText(t, data.furnished))}
    />,
  );
  // Comes last and depends on the record, so a 'partial' listing with its own entrance has five
  // tiles, an 'entire' one four and a 'single' one three.
  if (data.unitType === 'partial' && data.privateEntrance) {
    tiles.push(
      <SpecTile
        key="entrance"
        testID="listingSpecs.entrance"
        picture={factPictures.door}
        label={t('b.listing.view.private_entrance.text', 'Private Entrance')}
      />,
    );
  }
  // The negative margin offsets the tiles' own margin of 5: at -5 the two cancel out, and on
  // windows wider than 350 the grid reaches a further 10 to each side.
  return (
    <View style={[styles.grid, Dimensions.get('window').width <= 350 ? styles.narrow : styles.wide]}>
      <AbbreviatedList data={tiles} columns={2} testID="listingSpecs" />
    </View>
  );
}

/**
 * The shadow is set per platform because Android draws it from `elevation`, while iOS uses the
 * separate shadow fields.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 30 },
  wide: { marginHorizontal: -15 },
  narrow: { marginHorizontal: -5 },
  tile: {
    ...backgrounds.white,
    ...platformValue<object>({
      ios: {
        shadowColor: shadows.black,
        shadowOpacity: 0.17,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 0 },
      },
      android: { elevation: 2 },
    }),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: 12,
    margin: 5,
  },
  label: { ...fonts.footnote2, ...text.semibold, marginLeft: 5, flexShrink: 1 },
});
