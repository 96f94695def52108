import { dealsWithRenter } from '../access/renterDealings.ts';
import { type DemoData, type SessionRecord } from './demoData.ts';
import { type DemoProfiles } from './demoProfiles.ts';
import { ownedBy } from './ownedRecords.ts';
import { progressOf } from './profileProgress.ts';

/** The user's LinkedIn connection, if any. */
export const linkedinOf = (profiles: DemoProfiles, userId: string) =>
  Object.values(ownedBy(profiles.socialMediaTokens, userId))[0];

/** The pets a session reads: its own, and a landlord's also those of the renters the landlord deals with. */
function petsSeenBy(demo: DemoData, session: SessionRecord) {
  return Object.fromEntries(
    Object.entries(demo.profiles.pets).filter(
      ([, pet]) => pet.user_id === session.id || dealsWithRenter(demo, session, pet.user_id),
    ),
  );
}

/** The branches of a session tree that hold the signed-in user's profile records. */
export function profileBranches(demo: DemoData, session: SessionRecord) {
  const { profiles } = demo;
  const userId = session.id;
  const preference = profiles.searchPreferences[userId];
  const pets = petsSeenBy(demo, session);
  return {
    user_roommates: ownedBy(profiles.roommates, userId),
    user_employers: ownedBy(profiles.employers, userId),
    user_pets: pets,
    user_contacts: ownedBy(profiles.contacts, userId),
    user_vehicles: ownedBy(profiles.vehicles, userId),
    user_secure_files: ownedBy(profiles.secureFiles, userId),
    user_social_media_tokens: { [userId]: linkedinOf(profiles, userId) ?? {} },
    files: {
      user_pet: Object.fromEntries(
        Object.keys(pets).map((petId) => [petId, profiles.files.user_pet[petId] ?? {}]),
      ),
      user: { [userId]: profiles.files.user[userId] ?? {} },
    },
    profile_progress: progressOf(demo, userId),
    // The user's own tenant score, keyed by the user as the score events key it.
    pemu_score: Object.hasOwn(profiles.creditScores, userId)
      ? { [userId]: profiles.creditScores[userId] }
      : {},
    user_search_preferences: preference ?? {},
  };
}

/** A user record with its profile fields. */
export const withProfileFields = <T extends { id: string }>(demo: DemoData, user: T) => ({
  ...user,
  ...demo.profiles.userFields[user.id],
});
