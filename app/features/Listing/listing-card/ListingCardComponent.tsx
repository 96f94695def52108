import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBlank, joinPresent } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { backgrounds, fontColors, fonts, shadows, text } from '@/components/theme';

import { ListingFirstImage } from '@/features/Listing/cover-photo';
import { listingLogic } from '@/features/Listing/listingLogic';

import { CardText } from './CardText';

type Translate = (key: string, fallback: string) => string;

/** The fields of the listing's view record the small card reads. */
interface ListingCardFields {
  unitNumber?: string | number | null;
  buildingName?: string | null;
  streetAddress?: string | null;
  city?: string | null;
  zip?: string | null;
}

/** Props of the small card's view, the record included. */
export interface ListingCardComponentViewProps {
  listingId?: string | number;
  data: ListingCardFields;
}

const joinDash = joinPresent(' - ');

/** The card's first line: "House" without a unit number, else the suite and the building's name when it has one. */
function listingCardUnitLine(t: Translate, data: ListingCardFields): string {
  if (isBlank(data.unitNumber)) return t('b.listing.view.house.text', 'House');
  return joinDash([`Suite ${String(data.unitNumber)}`, data.buildingName]) ?? '';
}

const SIDE = 88;

/** A small card naming one listing by its picture, its unit and building, and its address; it takes no press. */
function ListingCardComponentView({ listingId, data }: ListingCardComponentViewProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.card} testID="listingCardComponent">
      <ListingFirstImage listingId={listingId} optimize={{ crop: '88x88' }} style={styles.picture} />
      <View style={styles.lines}>
        <CardText style={styles.unit}>{listingCardUnitLine(t, data)}</CardText>
        <CardText style={styles.line}>{data.streetAddress}</CardText>
        <CardText style={styles.line}>{`${data.city ?? ''}, ${data.zip ?? ''}`}</CardText>
      </View>
    </View>
  );
}

/**
 * The small card of the listing `listingId` names, read from the data tree. The namespace's
 * `listingId` selector reads the caller's `listingId`, so the caller gives it.
 */
export const ListingCardComponent = mount(ListingCardComponentView, listingLogic) as ComponentType<{
  listingId: string | number;
}>;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: SIDE,
    borderRadius: 4,
    ...backgrounds.white,
    shadowColor: shadows.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: SIDE, height: SIDE, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  lines: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  unit: { ...fonts.caption1, ...text.semibold, ...fontColors.dark },
  line: { ...fonts.caption1, ...fontColors.dark },
});
