import { createSelector } from 'reselect';

import { EMPTY_LIST, joinedRecord, toBool, toList } from '@/core/helpers';
import { type PhoneCountry, phoneObjectFormatter } from '@/core/helpers/phone';
import { type DataTree } from '@/core/models/dataTree';

import { landlordCompanyOf } from '@/store/listings/listingJoin';
import { type ListingBranches, type ServerValue, type UserRecord } from '@/store/listings/listingRecords';
import { listingIdSelector, type ListingProps } from '@/store/listings/listingSelectors';
import { secondaryLandlordsOf } from '@/store/listings/listingViewModel';

type Id = string | number;

/** How to reach a listing's primary landlord, and what they tell of themselves. */
export interface LandlordContact {
  id: Id | undefined;
  numberOfUnits: ServerValue;
  yearStarted: ServerValue;
  story: ServerValue;
  firstName: ServerValue;
  phoneNumber: string | null | undefined;
  phoneCountry: PhoneCountry;
  email: ServerValue;
  hidePhoneNumber: boolean;
}

/** Who manages a listing: its primary landlord, the others, and their company and brokerage. */
export interface ListingLandlordsRecord {
  listingId: string;
  primaryLandlord: LandlordContact;
  secondaryLandlords: readonly Id[];
  companyId: Id | undefined;
  companyName: string | undefined;
  brokerageLogoKey: string | undefined;
  brokerageName: string | undefined;
  companyEmail: ServerValue;
  companyPhoneNumber: ServerValue;
  unitNumber: ServerValue;
  address: ServerValue;
  city: ServerValue;
  state: ServerValue;
  zip: ServerValue;
  accountType: ServerValue;
  companyVerifiedState: ServerValue;
  stateMachine: string | undefined;
}

type Branches = ListingBranches & DataTree;
const branchesOf = (state: { data: DataTree }) => state.data as Branches;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** Hidden unless the back end says plainly that it is not: a missing or empty flag hides it. */
const hidesPhone = (flag: unknown) => flag === undefined || flag === null || flag === '' || toBool(flag);

function landlordContactOf(user: UserRecord): LandlordContact {
  return {
    id: user.id,
    numberOfUnits: user.work_history_properties_managed as ServerValue,
    yearStarted: user.work_history_year_started as ServerValue,
    story: user.about_me as ServerValue,
    firstName: user.first_name as ServerValue,
    ...phoneObjectFormatter(
      text(user.phone_number),
      text(user.phone_country_code),
      text(user.phone_country_code_alpha),
    ),
    email: (user.email || user.username) as ServerValue,
    hidePhoneNumber: hidesPhone(user.hide_phone_number),
  };
}

/**
 * The `ListingLandlordsRecord` of the listing the props name (route first): a listing the tree
 * lacks gives a record of empty fields, with the phone hidden.
 */
export const listingLandlordsDataSelector = createSelector(
  [
    (state: { data: DataTree }) => branchesOf(state).listings,
    (state: { data: DataTree }) => branchesOf(state).users,
    (state: { data: DataTree }) => branchesOf(state).companies,
    (state: { data: DataTree }) => branchesOf(state).brokers,
    (state: { data: DataTree }) => branchesOf(state).files?.broker,
    (state: { data: DataTree }, props: ListingProps) => listingIdSelector(state, props),
  ],
  (listings, users, companies, brokers, brokerFiles, listingId): ListingLandlordsRecord => {
    const listing = joinedRecord(listings, listingId);
    const company = landlordCompanyOf({ users, companies }, listing);
    const brokerage = joinedRecord(brokers, company.broker_id);
    const logo = toList(joinedRecord(brokerFiles, brokerage.id))[0];
    return {
      listingId: text(listing.id) ?? '',
      primaryLandlord: landlordContactOf(joinedRecord(users, listing.primary_landlord)),
      secondaryLandlords: listing.listing_landlords ? secondaryLandlordsOf(listing) : EMPTY_LIST,
      companyId: company.id,
      companyName: company.name,
      brokerageLogoKey: logo?.aws_s3_key,
      brokerageName: brokerage.name,
      companyEmail: company.email as ServerValue,
      companyPhoneNumber: company.phone_number as ServerValue,
      unitNumber: company.unit_number as ServerValue,
      address: company.address as ServerValue,
      city: company.city as ServerValue,
      state: company.state as ServerValue,
      zip: company.zip as ServerValue,
      accountType: company.account_type as ServerValue,
      companyVerifiedState: company.business_licence_verified_state as ServerValue,
      stateMachine: listing.state_machine,
    };
  },
);

/** A member's name as the choice lists sort it: preferred (else first) name, a blank, last name. */
function displayName(user: UserRecord): string {
  return `${String(user.preferred_name || user.first_name || '')} ${String(user.last_name ?? '')}`;
}

/**
 * The company members who can still be made the listing's landlords: every member but the
 * primary and the secondary landlords, sorted by name (plain text order).
 */
export const landlordsSelector = createSelector(
  [
    (state: { data: DataTree }) => state.data.company_users as unknown,
    (state: { data: DataTree }) => branchesOf(state).users,
    (state: { data: DataTree }, props: ListingProps) => listingLandlordsDataSelector(state, props),
  ],
  (members, users, landlords): readonly Id[] => {
    const taken = new Set([landlords.primaryLandlord.id, ...landlords.secondaryLandlords].map(String));
    const named = (toList(members as Record<string, Id>) as readonly Id[])
      .filter((id) => !taken.has(String(id)))
      .map((id) => ({ id, name: displayName(joinedRecord(users, id)) }));
    return named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)).map(({ id }) => id);
  },
);
