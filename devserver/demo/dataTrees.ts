import { dealsWithRenter } from '../access/renterDealings.ts';
import { contactDetailsFor, listingsHeldBy } from '../routes/contactDetails.ts';
import { withAccountFields } from './accountFields.ts';
import { withOwnSettings, withSavedPreferences } from './accountSettings.ts';
import { type ChatBranches, chatBranches, sessionRooms } from './chatTrees.ts';
import {
  offeredListingIds,
  type TenancyBranches,
  tenancyBranches,
  visibleContracts,
} from './contractTrees.ts';
import {
  type AgreementRecord,
  type BuildingRecord,
  type ContractRecord,
  type DemoData,
  type FlagRecord,
  type ListingRecord,
  type SessionRecord,
  type SignedInActorName,
  type UnitRecord,
  type UserRecord,
} from './demoData.ts';
import { type DemoFile } from './demoListings.ts';
import { supportRoomTree } from './demoSupport.ts';
import { profileBranches, withProfileFields } from './profileTrees.ts';
import { visitorSearchPreference } from './searchData.ts';
import { type ServedCompany, servedCompany } from './servedCompany.ts';

/** What a session bootstrap answers: every record the signed-in user may see, by branch. */
export interface SessionTree extends ChatBranches, TenancyBranches, ReturnType<typeof profileBranches> {
  session: SessionRecord;
  users: Record<string, UserRecord>;
  companies: Record<string, ServedCompany>;
  agreements: Record<string, AgreementRecord>;
  user_flags: Record<string, FlagRecord>;
  support_room: ReturnType<typeof supportRoomTree>;
  buildings: Record<string, BuildingRecord>;
  units: Record<string, UnitRecord>;
  listings: Record<string, ListingRecord>;
  contracts: Record<string, ContractRecord>;
  files: ReturnType<typeof profileBranches>['files'] & { unit: Record<string, Record<string, DemoFile>> };
}

/** What a visitor's bootstrap answers: no session id, the current agreements and a first search. */
export interface VisitorTree {
  session: Record<string, never>;
  agreements: Record<string, AgreementRecord>;
  user_search_preferences: ReturnType<typeof visitorSearchPreference>;
}

/**
 * The phone number a record carries: the signed-in user's own, and a renter's for the landlords
 * who deal with her; the number itself lives with the user's session.
 */
function withPhone<T extends { id: string; user_type?: string }>(
  demo: DemoData,
  record: T,
  session: SessionRecord,
): T {
  const renterDealtWith = record.user_type === 'tenant' && dealsWithRenter(demo, session, record.id);
  const phone =
    record.id === session.id
      ? session.phone_number
      : renterDealtWith
        ? Object.values(demo.sessions).find((owner) => owner.id === record.id)?.phone_number
        : undefined;
  return phone ? { ...record, phone_number: phone } : record;
}

function pick<T>(records: Record<string, T>, keep: (record: T) => boolean): Record<string, T> {
  return Object.fromEntries(Object.entries(records).filter(([, record]) => keep(record)));
}

/**
 * The tree of one signed-in actor: the listings they rent or manage (or were sent a contract
 * for), the units, buildings and contracts of those listings, the people on them and those
 * people's companies, and the requests and templates around them.
 */
export function sessionTree(demo: DemoData, actor: SignedInActorName): SessionTree {
  const session = demo.sessions[actor];
  const offered = offeredListingIds(demo, session.id);
  const listings = pick(
    demo.listings,
    (listing) =>
      listing.listing_tenants.includes(session.id) ||
      listing.listing_landlords.includes(session.id) ||
      offered.has(listing.id),
  );
  const listingList = Object.values(listings);
  const units = pick(demo.units, (unit) => listingList.some((listing) => listing.unit_id === unit.id));
  const unitList = Object.values(units);
  const buildings = pick(demo.buildings, (building) =>
    unitList.some((unit) => unit.building_id === building.id),
  );
  const contracts = visibleContracts(demo, session.id, listings);
  const rooms = sessionRooms(demo, session.id);
  const userIds = new Set([
    session.id,
    ...listingList.flatMap((listing) => [...listing.listing_tenants, ...listing.listing_landlords]),
    ...rooms.flatMap((room) => room.participants),
  ]);
  const users = pick(demo.users, (user) => userIds.has(user.id));
  const userList = Object.values(users);
  // A renter's own record holds their current address: only they read it.
  const ownCompanyId = demo.users[session.id]?.company_id;
  const companies = pick(
    demo.companies,
    (company) =>
      userList.some((user) => user.company_id === company.id) &&
      (company.company_type !== 'personal' || company.id === ownCompanyId),
  );
  const mapValues = <T, U>(records: Record<string, T>, map: (record: T) => U) =>
    Object.fromEntries(Object.entries(records).map(([id, record]) => [id, map(record)]));
  const profile = profileBranches(demo, session);
  return {
    session: withSavedPreferences(demo, session),
    users: mapValues(users, (user) => {
      // Another renter's own address record stays out of the tree, and so does the reference to it.
      const hidden =
        user.id !== session.id && demo.companies[user.company_id ?? '']?.company_type === 'personal';
      const record = withPhone(
        demo,
        withAccountFields(
          demo,
          withOwnSettings(session, withProfileFields(demo, hidden ? { ...user, company_id: null } : user)),
          session,
        ),
        session,
      );
      // A renter reads the landlords of listings they do not rent without their private contacts.
      return session.operation_type !== 'landlord' && user.user_type === 'landlord'
        ? contactDetailsFor(record, session, listingsHeldBy(demo, user.id))
        : record;
    }),
    companies: mapValues(companies, (company) => servedCompany(demo, company)),
    agreements: demo.agreements,
    user_flags: demo.userFlags[session.id] ?? {},
    buildings,
    units,
    listings,
    contracts,
    ...chatBranches(demo, rooms, session.id),
    support_room: supportRoomTree(demo.support, session.id),
    ...profile,
    // The photos and videos of the units in the tree, which the listing screens and the editor read.
    files: {
      ...profile.files,
      // The photos of the people in the tree, which their avatars and profiles show.
      user: { ...mapValues(users, (user) => demo.profiles.files.user[user.id] ?? {}), ...profile.files.user },
      unit: mapValues(units, (unit) => demo.files.unit[unit.id] ?? {}),
    },
    ...tenancyBranches(demo, session, listings),
  };
}

export function visitorTree(demo: DemoData): VisitorTree {
  return { session: {}, agreements: demo.agreements, user_search_preferences: visitorSearchPreference() };
}
