import { type DemoData, type SessionRecord } from './demoData.ts';
import { ownedBy } from './ownedRecords.ts';
import { progressOf } from './profileProgress.ts';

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
    files: {
      user_pet: Object.fromEntries(
        Object.keys(ownedBy(profiles.pets, userId)).map((petId) => [
          petId,
          profiles.files.user_pet[petId] ?? {},
        ]),
      ),
      user: { [userId]: profiles.files.user[userId] ?? {} },
    },
    profile_progress: progressOf(demo, userId),
    user_search_preferences: preference ?? {},
  };
}

/** A user record with its profile fields. */
export const withProfileFields = <T extends { id: string }>(demo: DemoData, user: T) => ({
  ...user,
  ...demo.profiles.userFields[user.id],
});
