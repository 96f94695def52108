import { type DemoData, type SessionRecord } from './demoData.ts';
import { type DemoProfiles } from './demoProfiles.ts';

type Owned = { user_id: string };

/** The records of a kind that belong to a user. */
export function ownedBy<T extends Owned>(records: Record<string, T>, userId: string): Record<string, T> {
  return Object.fromEntries(Object.entries(records).filter(([, record]) => record.user_id === userId));
}

interface Item {
  key: string;
  points: number;
  done: boolean;
}

/** A group of the completeness record: points filled of the total, and the missing items. */
function group(listed: readonly Item[], complete: boolean) {
  const items = complete ? listed.map((item) => ({ ...item, done: true })) : listed;
  const missing = Object.fromEntries(
    items.filter((item) => !item.done).map((item) => [item.key, item.points]),
  );
  return {
    overall: {
      filled: items.filter((item) => item.done).reduce((sum, item) => sum + item.points, 0),
      total: items.reduce((sum, item) => sum + item.points, 0),
    },
    // The back end sends an empty list, not an empty record, when nothing is missing.
    missing: Object.keys(missing).length > 0 ? missing : [],
  };
}

/** The user's LinkedIn connection, if any. */
export const linkedinOf = (profiles: DemoProfiles, userId: string) =>
  Object.values(ownedBy(profiles.socialMediaTokens, userId))[0];

/** How complete a renter's profile is, worked out from the records the demo holds now. */
export function renterProgress(profiles: DemoProfiles, userId: string) {
  const has = (records: Record<string, Owned>) => Object.keys(ownedBy(records, userId)).length > 0;
  const fields = profiles.userFields[userId] ?? {};
  // A profile recorded as complete misses nothing, whichever records stand behind it.
  const complete = fields.completion_percentage === 100;
  const landlordReferences = Object.values(ownedBy(profiles.contacts, userId)).some(
    (contact) => contact.contact_type === 'landlord',
  );
  const pemuItems: Item[] = [
    { key: 'identity_verified_state', points: 2, done: fields.identity_verified_state === 'verified' },
    { key: 'income_verification', points: 3, done: has(profiles.secureFiles) },
    { key: 'social_media', points: 2, done: linkedinOf(profiles, userId) !== undefined },
    { key: 'credit_check', points: 3, done: false },
  ];
  return {
    break_down: {
      basic_info: group(
        [
          { key: 'about_me', points: 4, done: true },
          { key: 'roommates', points: 2, done: has(profiles.roommates) },
          { key: 'pets', points: 2, done: fields.pet_owner !== undefined },
          { key: 'vehicles', points: 2, done: has(profiles.vehicles) },
        ],
        complete,
      ),
      pemu_score: group(pemuItems, complete),
      references: group(
        [
          { key: 'employers', points: 5, done: has(profiles.employers) },
          { key: 'landlords', points: 5, done: landlordReferences || fields.first_time_renter === 1 },
        ],
        complete,
      ),
      known_points: Object.fromEntries(pemuItems.map((item) => [item.key, item.points])),
    },
  };
}

/** How complete a landlord's profile is: the keys of what the user and the company still miss. */
export function landlordProgress(profiles: DemoProfiles, userId: string) {
  const fields = profiles.userFields[userId] ?? {};
  return {
    break_down: {
      user: fields.identity_verified_state === 'verified' ? [] : ['identity_verified_state'],
      company: ['business_licence_verified_state'],
    },
  };
}

/** What the `profile_progress` event carries for a user: the completion and its break-down. */
export function progressEventData(demo: DemoData, session: SessionRecord) {
  const completion = demo.profiles.userFields[session.id]?.completion_percentage ?? null;
  return { completion_percentage: completion, ...progressOf(demo, session) };
}

/** The profile's completeness record of the signed-in user. */
export const progressOf = (demo: DemoData, session: SessionRecord) =>
  session.operation_type === 'tenant'
    ? renterProgress(demo.profiles, session.id)
    : landlordProgress(demo.profiles, session.id);

/** The branches of a session tree that hold the signed-in user's profile records. */
export function profileBranches(demo: DemoData, session: SessionRecord) {
  const { profiles } = demo;
  const userId = session.id;
  const preference = profiles.searchPreferences[userId];
  return {
    user_roommates: ownedBy(profiles.roommates, userId),
    user_employers: ownedBy(profiles.employers, userId),
    user_pets: ownedBy(profiles.pets, userId),
    user_contacts: ownedBy(profiles.contacts, userId),
    user_vehicles: ownedBy(profiles.vehicles, userId),
    user_secure_files: ownedBy(profiles.secureFiles, userId),
    user_social_media_tokens: { [userId]: linkedinOf(profiles, userId) ?? {} },
    files: {
      user_pet: Object.fromEntries(
        Object.keys(ownedBy(profiles.pets, userId)).map((petId) => [
          petId,
          profiles.files.user_pet[petId] ?? {},
        ]),
      ),
      user: { [userId]: profiles.files.user[userId] ?? {} },
    },
    profile_progress: progressOf(demo, session),
    user_search_preferences: preference ?? {},
  };
}

/** A user record with its profile fields. */
export const withProfileFields = <T extends { id: string }>(demo: DemoData, user: T) => ({
  ...user,
  ...demo.profiles.userFields[user.id],
});
