/*
 * Renders the lower part of a listing: lease terms, property rules, map and location. The lease
 * terms and rules are built from `ListingDetailRow`, which drops itself on a blank value, so
 * callers can pass an empty string instead of testing first; `listingLeaseDetailsOf` turns a view
 * model into the lease props. The map comes as a plain box that the caller switches on, and as a
 * preview section that switches it on by timer. The location block joins the address, transit list
 * and hidden-address note. Wording and formatting rules come mainly from `leaseTexts` and
 * `sectionRules`.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { isBlank, toBool, toInt } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { Subtitle } from '@/components/form/Subtitle';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';
import { TransitInfoList } from '@/components/transit-info';

import { PublicBuildingMap } from '@/features/Building/PublicBuildingMap';
import {
  type ListingDetailViewModel,
  petCountAllows,
} from '@/features/Listing/detail/listingDetailViewModel';
import { AddressBlock } from '@/features/Listing/overview/AddressBlock';
import { PolicyToggle } from '@/features/Listing/overview/PolicyToggle';

import {
  feeText,
  formatMinimumLease,
  leaseTypeWords,
  type ListingParking,
  listingParkingOf,
  type ListingStorage,
  listingStorageOf,
  moveInValue,
} from './leaseTexts';
import { PluralizedText } from './PluralizedText';
import { hasTransit, streetAddressOf } from './sectionRules';

/** Props of `ListingDetailRow`. */
export interface ListingDetailRowProps {
  icon?: ReactNode;
  title?: string;
  /**
   * An element counts as a value even if it draws nothing, so a caller that passes one must decide
   * beforehand whether the row should exist, as the occupancy row does.
   */
  value?: ReactNode;
  /** A rule above the row. */
  ruled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled row with its value right-aligned in semibold; nothing for a blank value (0 and " " show). */
export function ListingDetailRow({
  icon,
  title = '',
  value,
  ruled = false,
  style,
  testID,
}: ListingDetailRowProps) {
  // Read before the early return so that the number of hooks stays the same when a value turns
  // blank between renders. The value column takes 35% of the window, 140 points in a 400-point
  // window, and the title fills the rest.
  const window = useWindowDimensions();
  // The blanks are listed one by one because a plain falsy test would also drop the number 0,
  // which is a legitimate value. NaN is not caught either and would print as "NaN".
  if (value === null || value === undefined || value === '' || value === false) return null;
  return (
    <View style={[styles.row, ruled ? styles.ruled : null, style]} testID={testID}>
      {icon}
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.rowValue, { width: window.width * 0.35 }]}>
        {typeof value === 'number' ? String(value) : value}
      </Text>
    </View>
  );
}

/** Props of `ListingLeaseDetails`. */
export interface ListingLeaseDetailsProps {
  availabilityDate?: string | null;
  countDens?: number | string | null;
  description?: string | null;
  grUnit?: boolean | number | string | null;
  grFloors?: number | string | null;
  grCount?: number | string | null;
  leaseType?: string | null;
  /**
   * Not displayed; it takes part solely in the test for the minimum lease, which stays blank
   * without an id.
   */
  listingId: string | number | null | undefined;
  listingParking?: ListingParking;
  listingStorage?: ListingStorage;
  minLeasePeriod?: number | string | null;
  minLeasePeriodType?: string | null;
  maxOccupancy?: number | string | null;
  /** The landlord's preview shows the minimum lease; the public page does not. */
  showMinimumLease?: boolean;
  /** The present moment, for "Available Now". */
  now?: Date;
}

/** The lease details' props of a listing: its fields, with the parking and storage of its fee list. */
export function listingLeaseDetailsOf(data: ListingDetailViewModel): ListingLeaseDetailsProps {
  // `showMinimumLease` and `now` are left out because they belong to the page and not to the
  // listing. A caller that spreads this result must add `showMinimumLease` itself, or the minimum
  // lease row stays hidden. Parking and storage are both picked out of the same `listingFees`.
  return {
    availabilityDate: data.availabilityDate,
    countDens: data.countDens,
    description: data.description,
    grUnit: data.grUnit,
    grFloors: data.grFloors,
    grCount: data.grCount,
    leaseType: data.leaseType,
    listingId: data.listingId,
    listingParking: listingParkingOf(data.listingFees),
    listingStorage: listingStorageOf(data.listingFees),
    minLeasePeriod: data.minLeasePeriod,
    minLeasePeriodType: data.minLeasePeriodType,
    maxOccupancy: data.maxOccupancy,
  };
}

/**
 * One row for parking or storage. The type decides whether the row exists and the fee just shapes
 * its text, so a fee without a type shows nothing. If `feeText` returns an empty string,
 * `ListingDetailRow` drops the row as well.
 */
function FeeRow({
  type,
  fee,
  title,
  includedKey,
  testID,
}: {
  type: string | null | undefined;
  fee: string | number | null | undefined;
  title: string;
  /**
   * A translation key, handed on untranslated for `feeText` to resolve, unlike `title`, which
   * arrives already translated.
   */
  includedKey: string;
  testID: string;
}) {
  // The fee text is translated outside the hook; the hook still redraws the row in a new language.
  useTranslate();
  if (!type || type === 'not_available') return null;
  return <ListingDetailRow ruled title={title} value={feeText(type, fee, includedKey)} testID={testID} />;
}

/** The lease's terms: move-in, a group's floors and units, lease type, occupancy, dens, minimum lease, parking, storage and the description. */
export function ListingLeaseDetails({
  availabilityDate = '',
  countDens = 0,
  description = '',
  grUnit = false,
  grFloors = 0,
  grCount = 0,
  leaseType = '',
  listingId,
  listingParking = {},
  listingStorage = {},
  minLeasePeriod = 0,
  minLeasePeriodType = '',
  maxOccupancy = '0',
  showMinimumLease = false,
  now,
}: ListingLeaseDetailsProps) {
  const { t } = useTranslate();
  // The raw flag may be a boolean, number or string, so it is converted once here; the floors and
  // units rows both depend on it.
  const group = toBool(grUnit);
  // Needs the preview flag, an id and a period type together; failing one, the empty string makes
  // the row vanish. Parameter defaults replace undefined but not null, hence the `?? 0` before
  // parsing. A period of "12" parses to 12, null becomes 0, and "12.5" is cut to 12.
  const minimumLease =
    showMinimumLease && listingId && !isBlank(minLeasePeriodType)
      ? formatMinimumLease(Number.parseInt(String(minLeasePeriod ?? 0), 10), minLeasePeriodType)
      : '';
  // Each row after the first draws its own rule above itself, so a dropped row takes its line
  // along and no double line remains. Floors are compared as text, which lets a value such as
  // "3-5" through unchanged while 0 and "0" are dropped; the unit count is compared as a number.
  return (
    <View testID="leaseDetails">
      <Subtitle style={styles.subtitle}>{t('b.listing.view.lease_details', 'Lease details')}</Subtitle>
      <ListingDetailRow
        title={t('b.public_features_listing.view.move_in.title', 'Move in')}
        value={moveInValue(t, availabilityDate, now)}
        testID="leaseDetails.moveIn"
      />
      {group && !isBlank(grFloors) && String(grFloors) !== '0' ? (
        <ListingDetailRow
          ruled
          title={t('b.public_features_listing.view.available_floors.title', 'Available Floors')}
          value={String(grFloors)}
        />
      ) : null}
      {group && toInt(grCount) !== 0 ? (
        <ListingDetailRow
          ruled
          title={t('b.public_features_listing.view.units_available.title', 'Units available')}
          value={String(grCount)}
        />
      ) : null}
      <ListingDetailRow
        ruled
        title={t('b.public_features_listing.view.lease_type.title', 'Lease type')}
        value={leaseTypeWords(leaseType)}
        testID="leaseDetails.leaseType"
      />
      {toInt(maxOccupancy) !== 0 ? (
        <ListingDetailRow
          ruled
          title={t('b.public_features_listing.view.maximum_occupancy.title', 'Maximum occupancy')}
          value={
            <PluralizedText
              count={maxOccupancy}
              singular={t('b.public_features_listing.view.person.text', 'Person')}
              plural={t('b.public_features_listing.view.people.text', 'People')}
              zero="-"
            />
          }
          testID="leaseDetails.occupancy"
        />
      ) : null}
      {toInt(countDens) !== 0 ? (
        <ListingDetailRow
          ruled
          title={t('b.public_features_listing.view.den_flex_included.title', 'Den / flex included')}
          value={String(countDens)}
        />
      ) : null}
      <ListingDetailRow
        ruled
        title={t('l.listing.view.minimum_lease.title', 'Minimum lease')}
        value={minimumLease}
        testID="leaseDetails.minimumLease"
      />
      <FeeRow
        type={listingParking.parkingType}
        fee={listingParking.parkingFee}
        title={t('l.listing.view.parking.title', 'Parking')}
        includedKey="l.listing.view.parking_included.text"
        testID="leaseDetails.parking"
      />
      <FeeRow
        type={listingStorage.storageType}
        fee={listingStorage.storageFee}
        title={t('l.listing.view.storage.title', 'Storage')}
        includedKey="l.listing.view.storage_included.text"
        testID="leaseDetails.storage"
      />
      {!isBlank(description) ? (
        <View style={styles.about}>
          <Text style={styles.aboutTitle}>
            {t('b.listing.view.about_this_property', 'About this property')}
          </Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Props of the property rules. */
export interface ListingPropertyRulesProps {
  allowCatsString?: string | null;
  allowDogsString?: string | null;
  /**
   * Null removes the pets row, whereas an omitted prop falls back to the default false and reads
   * "No pets". It is consulted just when neither cats nor dogs pass `petCountAllows`.
   */
  allowPets?: boolean | null;
  /**
   * Null and false both read "No smoking"; the smoking row is drawn in either case.
   */
  allowSmoking?: boolean | null;
}

/** Pets, by kind when a count is given, and smoking. */
export function ListingPropertyRules({
  allowCatsString = '',
  allowDogsString = '',
  allowPets = false,
  allowSmoking = false,
}: ListingPropertyRulesProps) {
  const { t } = useTranslate();
  // One kind passing is enough to replace the single pets row with the collapsible policy, and
  // `allowPets` is then ignored. The other kind still gets its own row, reading "Not Allowed".
  const byKind = petCountAllows(allowCatsString) || petCountAllows(allowDogsString);
  // Both tests must hold: a value that `petCountAllows` accepts still needs a number above zero.
  // An accepted "2" gives "Max 2 Allowed", while "0" gives "Not Allowed". The value is inserted as
  // the text received, not as the parsed number.
  const kindText = (value: string | null) =>
    petCountAllows(value) && toInt(value) > 0
      ? t('l.listing.view.pets.pet_number', { defaultValue: 'Max {{value}} Allowed', value })
      : t('l.listing.view.pets.not_allowed', 'Not Allowed');
  return (
    <View testID="propertyRules">
      <Subtitle style={styles.subtitle}>{t('l.listing.view.property_rules.text', 'Property Rules')}</Subtitle>
      {byKind ? (
        <PolicyToggle
          title={t('l.listing.view.pets.title', 'Pets')}
          showText={t('l.listing.view.view_policy.text', 'View Policy')}
          hideText={t('l.listing.view.hide_policy.text', 'Hide Policy')}
          testID="propertyRules.pets"
        >
          <View style={styles.indented}>
            <ListingDetailRow
              title={t('l.listing.view.cats.text', 'Cats')}
              value={kindText(allowCatsString)}
              testID="propertyRules.cats"
            />
            <ListingDetailRow
              title={t('l.listing.view.dogs.text', 'Dogs')}
              value={kindText(allowDogsString)}
              testID="propertyRules.dogs"
            />
          </View>
        </PolicyToggle>
      ) : allowPets === null || allowPets === undefined ? null : (
        <ListingDetailRow
          title={t('l.listing.view.pets.title', 'Pets')}
          value={
            allowPets
              ? t('b.listing.view.allow_all_pets.text', 'Pets allowed')
              : t('b.listing.view.allow_no_pets.text', 'No pets')
          }
          testID="propertyRules.petsRow"
        />
      )}
      <ListingDetailRow
        ruled
        title={t('l.listing.view.smoking.title', 'Smoking')}
        value={
          allowSmoking
            ? t('b.listing.view.smoking_allowed.text', 'Smoking allowed')
            : t('b.listing.view.smoking_prohibited.text', 'No smoking')
        }
        testID="propertyRules.smoking"
      />
    </View>
  );
}

/** How long the preview's map waits after its section first shows. */
export const PREVIEW_MAP_DELAY_MS = 1000;

/** The map's fields. */
type MapFields = Pick<
  ListingDetailViewModel,
  'hideUnitNumber' | 'buildingType' | 'location' | 'buildingName' | 'streetName'
>;

/** The map box, 242 high across the window; empty until `ready`. */
export function ListingMapBox({ data, ready }: { data: MapFields; ready: boolean }) {
  // A hidden unit number hides the place on the map just for a house or townhouse; another
  // building type with the same flag stays shown. The flag is compared with `=== true`, so null
  // counts as not hidden. Without a location the box keeps its height but holds no map.
  const houseLike = data.buildingType === 'house' || data.buildingType === 'townhouse';
  return (
    <View style={styles.map} testID={ready ? 'listingMap' : 'listingMap.empty'}>
      {ready && data.location ? (
        <PublicBuildingMap
          lat={data.location.lat ?? undefined}
          lng={data.location.lon ?? undefined}
          name={data.buildingName}
          streetAddress={data.streetName}
          hideOnMap={houseLike && data.hideUnitNumber === true}
          style={styles.mapView}
        />
      ) : null}
    </View>
  );
}

/** The preview's map: nothing while the building is pending, then the map 1000 ms after the section first shows. */
export function ListingMapSection({
  data,
  buildingState,
}: {
  data: MapFields;
  buildingState?: string | null;
}) {
  // State and timer are declared before the pending check to keep the hook order fixed, so the
  // second also runs while the building is pending. A building that leaves pending after 3 seconds
  // shows its map at once; one that leaves after 400 ms still waits the remaining 600.
  const [ready, setReady] = useState(false);
  // The empty dependency list starts one timer per mount; listing `data` there would restart the
  // wait on each change of the listing.
  useEffect(() => {
    // A one-shot timer, cleared if the page is left first, so a finished section is never touched.
    const timer = setTimeout(() => setReady(true), PREVIEW_MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (buildingState === 'pending') return null;
  // Until the timer fires nothing is drawn, not even the empty box, so no space is held. When the
  // map arrives, the content below moves down by the box's 242 points plus its 30 and 20 of
  // margin, 292 in all.
  return ready ? <ListingMapBox data={data} ready /> : null;
}

/** The location fields. */
type LocationFields = Pick<
  ListingDetailViewModel,
  | 'hideUnitNumber'
  | 'buildingType'
  | 'stateMachine'
  | 'unitNumber'
  | 'neighborhood'
  | 'buildingName'
  | 'city'
  | 'state'
  | 'streetName'
  | 'streetNumber'
  | 'fullStreetName'
  | 'transitInfo'
>;

/** The address with its neighbourhood and transit; the note about a hidden address. Nothing while the listing is pending. */
export function ListingLocation({
  data,
  wideNote = true,
  bleed = 0,
}: {
  data: LocationFields;
  /**
   * True lets the note spread by `bleed`; false insets it by 25 points on each side and leaves
   * `bleed` unused.
   */
  wideNote?: boolean;
  /** The side margins of the body around the block, which a wide note reaches past to the window's edges. */
  bleed?: number;
}) {
  const { t } = useTranslate();
  if (data.stateMachine === 'pending') return null;
  // Worked out once and used twice, so the address block and the transit list below it agree on
  // whether there is transit to show. It also guards the cast where `transitInfo` is handed to the
  // list.
  const transit = hasTransit(data.transitInfo);
  // The negative margin cancels the padding of the surrounding body: with a `bleed` of 20 the grey
  // box reaches 20 points further on both sides. The value must match the real side margins, or
  // the box stops short of the window's edge or runs beyond it.
  const note = data.hideUnitNumber ? (
    <View
      style={[styles.notice, wideNote ? { marginHorizontal: -bleed } : styles.noticeInside]}
      testID="listingLocation.hiddenNote"
    >
      <Text style={styles.noticeText}>
        {t(
          'l.listing.view.hidden_unit_disclaimer.text',
          '*Address will be revealed one day before your booked showing.',
        )}
      </Text>
    </View>
  ) : null;
  // The block receives the unit and street numbers along with the hide flag, so what gets hidden
  // is decided in `AddressBlock`, not here. The role is fixed to "tenant", whoever is looking at
  // the page.
  return (
    <View testID="listingLocation">
      <AddressBlock
        data={{
          buildingType: data.buildingType,
          unitNumber: data.unitNumber,
          streetNumber: data.streetNumber,
          streetName: data.streetName,
          hideUnitNumber: data.hideUnitNumber === true,
          buildingName: data.buildingName,
          city: data.city,
          state: data.state,
          neighborhood: data.neighborhood,
          streetAddress: streetAddressOf(data.fullStreetName, data.streetNumber, data.streetName),
        }}
        viewerRole="tenant"
        hasTransit={transit}
      />
      {transit ? (
        <ScreenContent>
          <TransitInfoList data={data.transitInfo as Parameters<typeof TransitInfoList>[0]['data']} />
        </ScreenContent>
      ) : null}
      {note}
    </View>
  );
}

/**
 * `indented` pads the left side alone, and the value width comes from the window instead of the
 * parent, so the cat and dog values keep the same right edge and column width as the outer rows
 * while their titles give up the 20 points.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 40, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  ruled: { borderTopWidth: 1, borderTopColor: borders.grey.borderColor },
  rowTitle: { ...fonts.footnote2, ...fontColors.regular, flex: 1 },
  rowValue: { ...fonts.footnote2, ...text.semibold, ...fontColors.dark, textAlign: 'right' },
  about: { borderTopWidth: 1, borderTopColor: borders.grey.borderColor },
  aboutTitle: { ...fonts.footnote1, ...text.semibold, marginTop: 30, marginBottom: 20 },
  description: { ...fonts.footnote2, ...fontColors.regular, marginBottom: 30 },
  indented: { paddingLeft: 20 },
  map: { height: 242, marginTop: 30, marginBottom: 20 },
  mapView: { flex: 1 },
  notice: { ...backgrounds.lightGrey, padding: 30, marginTop: 20 },
  noticeInside: { marginHorizontal: 25 },
  noticeText: { ...fonts.footnote2, ...fontColors.regular },
});
