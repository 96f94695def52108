/*
 * Joins the stored tables under `data` into the records the application screens read. Plain
 * functions do the joining and tolerate missing rows, and memoized selectors wrap them so that
 * unchanged tables give back the same object. For copying an applicant, the listings are gathered
 * into groups by building, which a text search can then narrow. Ids are compared as text or as
 * integers, because the store may hold them as strings or numbers.
 */
import { createSelector } from 'reselect';

import { toBool, toInt } from '@/core/helpers';

type Tree = Record<string, unknown>;
interface ApplicationState {
  data?: Tree;
  navigation?: { params?: Tree };
}

/** The props the application selectors read: a screen's route, or ids of their own. */
export interface ApplicationProps {
  route?: {
    params?: { applicationId?: string | number; listingId?: string | number; [param: string]: unknown };
  };
  applicationId?: string | number;
  listingId?: string | number;
}

/**
 * Arrays are ruled out explicitly, since `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Brings ids to one form, so 480 and '480' find the same row. Only null and undefined become
 * empty: 0 gives '0'. The cast merely satisfies the type checker; other values go through `String`
 * as well.
 */
const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value as number);
/**
 * Returns the stored table itself, not a copy, so the selectors can tell by identity whether it
 * changed. Anything that is not a plain record counts as a missing table.
 */
const branch = (name: string) => (state: ApplicationState) => {
  const found = state.data?.[name];
  return isRecord(found) ? found : undefined;
};

/**
 * A given route wins outright: when its params lack the id the result is '', even if the
 * `applicationId` prop is set.
 */
const applicationIdOf = (_state: unknown, props: ApplicationProps) =>
  textOf(props.route ? props.route.params?.applicationId : props.applicationId);
const listingIdOf = (_state: unknown, props: ApplicationProps) =>
  textOf(props.route ? props.route.params?.listingId : props.listingId);
/**
 * Unlike `listingIdOf`, this does not fall back to the `listingId` prop; without a route the
 * result is ''.
 */
const routeListingIdOf = (_state: unknown, props: ApplicationProps) => textOf(props.route?.params?.listingId);

/** The listing of an id joined with its unit and building (each empty when missing). */
function joinListing(
  listings: Tree | undefined,
  units: Tree | undefined,
  buildings: Tree | undefined,
  listingId: string,
) {
  // Each step takes its key from the row before: listing 680 with `unit_id` '480' leads to unit
  // 480, whose `building_id` picks the building. A missing row becomes an empty object, so the
  // next lookup runs with the key '' instead of throwing.
  const listing = (listings?.[listingId] ?? {}) as Tree;
  const unit = (units?.[textOf(listing.unit_id)] ?? {}) as Tree;
  const building = (buildings?.[textOf(unit.building_id)] ?? {}) as Tree;
  return { listing, unit, building };
}

/** An applicant as the application screens read it (the fields they show). */
export interface ApplicantRecord {
  id: string | number | undefined;
  firstName: string;
  lastName: string;
  email: string;
  jobTitle: string;
  salary?: string;
  isVerified: boolean;
  completionPercentage: 100;
}

/** One application as the screens read it; a missing application has no `id`. */
export interface ApplicationView {
  id?: string | number;
  userId?: string;
  listingId?: string;
  extraOfferAmount?: unknown;
  extraOfferType?: unknown;
  /**
   * Null when the stored record has no day. It is undefined only on the view of a missing
   * application.
   */
  moveInDate?: string | null;
  favourite?: string;
  userInfo?: ApplicantRecord;
  listingInfo?: {
    unitNumber: string;
    buildingName: string;
    buildingStreetNumber: string;
    buildingStreetName: string;
    buildingCity: string;
    buildingState: string;
    buildingCountry: string;
    buildingZip: string;
    isGroupListing: boolean;
  };
}

/**
 * One shared object for every miss, so repeated misses compare as equal by identity. It must not
 * be modified.
 */
const MISSING: ApplicationView = {};

function applicantOf(info: Tree, users: Tree | undefined, userId: unknown): ApplicantRecord {
  const user = (users?.[textOf(userId)] ?? {}) as Tree;
  // The state on the user's own row takes precedence; the copy inside the application counts only
  // when that one is missing or empty. So any other non-empty state on the user's row outweighs a
  // 'verified' in the application.
  const verified = textOf(user.identity_verified_state) || textOf(info.identity_verified_state);
  // The email falls back to the username when empty. `salary` is left out altogether when none is
  // stored, while a salary of 0 is kept as '0'.
  return {
    id: info.id as ApplicantRecord['id'],
    firstName: textOf(info.first_name),
    lastName: textOf(info.last_name),
    email: textOf(info.email) || textOf(info.username),
    jobTitle: textOf(info.job_title_name),
    ...(info.salary !== undefined && info.salary !== null && { salary: textOf(info.salary) }),
    isVerified: verified === 'verified',
    completionPercentage: 100,
  };
}

/** The view record of a stored application, joined with its listing. */
export function toApplicationView(record: Tree, tree: Tree): ApplicationView {
  // `branch` expects a whole state, so the bare tree is wrapped as `data` to get the same check
  // for missing tables.
  const { unit, building } = joinListing(
    branch('listings')({ data: tree }),
    branch('units')({ data: tree }),
    branch('buildings')({ data: tree }),
    textOf(record.listing_id),
  );
  // `userInfo` exists only when the record carries `user_info`; the hand-off page fetches the
  // application when it is absent. `listingInfo` is set even when the joined rows are missing,
  // then with empty texts, and a missing favourite reads as '0'.
  return {
    id: record.id as ApplicationView['id'],
    userId: textOf(record.user_id),
    listingId: textOf(record.listing_id),
    extraOfferAmount: record.extra_offer,
    extraOfferType: record.extra_offer_frequency,
    moveInDate: (record.move_in_date as string | null | undefined) ?? null,
    favourite: textOf(record.favourite ?? 0),
    ...(isRecord(record.user_info) && {
      userInfo: applicantOf(record.user_info, branch('users')({ data: tree }), record.user_id),
    }),
    listingInfo: {
      unitNumber: textOf(unit.unit_number),
      buildingName: textOf(building.name),
      buildingStreetNumber: textOf(building.street_number),
      buildingStreetName: textOf(building.street_name),
      buildingCity: textOf(building.city),
      buildingState: textOf(building.state),
      buildingCountry: textOf(building.country_code),
      buildingZip: textOf(building.zip),
      isGroupListing: toBool(unit.gr_unit),
    },
  };
}

/**
 * Keeps one memoized selector for each key, so screens on different applications do not displace
 * each other's cached result. `make` receives the key once and builds the selector for it.
 */
const perKey = <Value>(
  keyOf: (state: ApplicationState, props: ApplicationProps) => string,
  make: (key: string) => (state: ApplicationState) => Value,
) => {
  const selectors = new Map<string, (state: ApplicationState) => Value>();
  return (state: ApplicationState, props: ApplicationProps): Value => {
    const key = keyOf(state, props);
    let select = selectors.get(key);
    if (!select) {
      select = make(key);
      // Storing the selector is what preserves its cache; a new one on each call would compute a
      // new object every time.
      selectors.set(key, select);
    }
    return select(state);
  };
};

/** The view record of the application of the route (or of the prop `applicationId`). */
export const applicationDataSelector = perKey(applicationIdOf, (applicationId) =>
  createSelector(
    [
      (state: ApplicationState) => branch('applications')(state)?.[applicationId],
      branch('listings'),
      branch('units'),
      branch('buildings'),
      branch('users'),
    ],
    (record, listings, units, buildings, users): ApplicationView =>
      isRecord(record) && record.id !== undefined
        ? toApplicationView(record, { listings, units, buildings, users })
        : MISSING,
  ),
);

/** The listing summary of the route's listing. */
export const listingDataSelector = perKey(routeListingIdOf, (listingId) =>
  createSelector([branch('listings'), branch('units'), branch('buildings')], (listings, units, buildings) => {
    // Both price fields are passed on as stored, possibly undefined, whereas the names and numbers
    // of the address become texts.
    const { listing, unit, building } = joinListing(listings, units, buildings, listingId);
    return {
      price: listing.price,
      priceFrequency: listing.price_frequency,
      unitNumber: textOf(unit.unit_number),
      hideUnitNumber: toBool(unit.hide_unit_number),
      buildingName: textOf(building.name),
      buildingType: textOf(building.building_type_txt_id),
      streetName: textOf(building.street_name),
      streetNumber: textOf(building.street_number),
    };
  }),
);

/** One listing an applicant can be copied to. */
export interface CopyDestination {
  listingId: number;
  unitId: number;
  buildingId: number;
  listingState: string;
  /**
   * True when this same applicant, not just anybody, has applied to the listing.
   */
  hasApplication: boolean;
  unitNumber: string;
  buildingName: string;
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
  price: number;
  /**
   * Both bounds are absent when the unit stores none, which keeps "no bound" apart from a bound of
   * 0.
   */
  minPrice?: number;
  maxPrice?: number;
  isGroupListing: boolean;
}

const COPYABLE_STATES = new Set(['published', 'hidden']);

/** The company's published and hidden listings by building, ascending; each marked when the applicant applied. */
export function copyDestinations(tree: Tree, applicationId: string): CopyDestination[][] {
  const applications = (branch('applications')({ data: tree }) ?? {}) as Record<string, Tree>;
  const application = applications[applicationId];
  // The applicant is recognised by the id in `user_info`. While the application is missing or has
  // not got that part, the id is '' and no listing is marked as applied to.
  const applicantId = isRecord(application?.user_info) ? textOf(application.user_info.id) : '';
  // The test for '' is needed because entries whose applicant has no id would otherwise match each
  // other. Applications without `user_info` are not counted.
  const applied = new Set(
    Object.values(applications)
      .filter(
        (entry) =>
          applicantId !== '' && isRecord(entry?.user_info) && textOf(entry.user_info.id) === applicantId,
      )
      .map((entry) => textOf(entry.listing_id)),
  );
  const listings = (branch('listings')({ data: tree }) ?? {}) as Record<string, Tree>;
  const units = branch('units')({ data: tree });
  const buildings = branch('buildings')({ data: tree });
  const groups = new Map<number, CopyDestination[]>();
  for (const [key, listing] of Object.entries(listings)) {
    if (!isRecord(listing) || !COPYABLE_STATES.has(textOf(listing.state_machine))) continue;
    // The row is looked up again by its key, so only the unit and building are taken from the
    // join.
    const { unit, building } = joinListing(listings, units, buildings, key);
    // The full street name is preferred. Otherwise '9' and 'Oak St' give '9 Oak St', and dropping
    // empty parts avoids a stray space when one is missing.
    const streetAddress =
      textOf(building.full_street_name) ||
      [textOf(building.street_number), textOf(building.street_name)].filter((part) => part !== '').join(' ');
    // A row without an `id` goes by its table key. The same fallback serves `listingId` and
    // `hasApplication`, so both refer to the same listing.
    const destination: CopyDestination = {
      listingId: toInt(listing.id ?? key),
      unitId: toInt(listing.unit_id),
      buildingId: toInt(unit.building_id),
      listingState: textOf(listing.state_machine),
      hasApplication: applied.has(textOf(listing.id ?? key)),
      unitNumber: textOf(unit.unit_number),
      buildingName: textOf(building.name),
      streetAddress,
      city: textOf(building.city),
      state: textOf(building.state),
      zip: textOf(building.zip),
      price: toInt(listing.price),
      ...(unit.gr_min_price !== undefined &&
        unit.gr_min_price !== null && { minPrice: toInt(unit.gr_min_price) }),
      ...(unit.gr_max_price !== undefined &&
        unit.gr_max_price !== null && { maxPrice: toInt(unit.gr_max_price) }),
      isGroupListing: toBool(unit.gr_unit),
    };
    // The first listing of a building starts a new array, which has to be stored in the map; for
    // later ones the same array is simply set again.
    const group = groups.get(destination.buildingId) ?? [];
    group.push(destination);
    groups.set(destination.buildingId, group);
  }
  // Building ids are compared as numbers, so 9 comes before 10. Within a group the listings keep
  // the table's order, which for integer keys is ascending.
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}

/** Copy destinations of the route's application. */
export const applicationCopyDestinationsSelector = perKey(applicationIdOf, (applicationId) =>
  createSelector(
    [branch('applications'), branch('listings'), branch('units'), branch('buildings')],
    (applications, listings, units, buildings) =>
      copyDestinations({ applications, listings, units, buildings }, applicationId),
  ),
);

/** The text a copy destination is searched by: listing, building, unit and price, separated by commas. */
export const destinationSearchText = (destination: CopyDestination) =>
  [destination.listingId, destination.buildingId, destination.unitId, destination.price].join(',');

/** The groups with only the destinations whose search text holds the text; empty groups dropped. */
export function searchDestinations(groups: readonly CopyDestination[][], text: string): CopyDestination[][] {
  // Without a search text the outer list is copied but the groups are shared. Otherwise any part
  // of the joined text matches: listing 690 in building 352, unit 490, at 2400 is searched as
  // "690,352,490,2400", so "240" finds it by price and "352" finds every listing of the building.
  if (text === '') return [...groups];
  return groups
    .map((group) => group.filter((destination) => destinationSearchText(destination).includes(text)))
    .filter((group) => group.length > 0);
}

/** The first contract, lowest id first, of the listing. */
export const contractOfListingSelector = createSelector(
  [branch('contracts'), listingIdOf],
  (contracts, listingId) =>
    Object.values(contracts ?? {}).find(
      (contract) => isRecord(contract) && toInt(contract.listing_id) === toInt(listingId) && listingId !== '',
    ) as Tree | undefined,
);
