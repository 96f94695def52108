/*
 * Builds the answer for a landlord who opens the applications of a listing. The listing is found
 * first and the session checked against its landlords, so an unknown id ends in 404 and another
 * user in 403 before the applications are read. The remaining applications are matched by listing
 * id, and each is joined with its applicant's profile, avatar files and credit rating. Missing
 * related records do not fail the request: they become null or empty values.
 */
import { ownEntry } from '../demo/demoActors.ts';
import { type SessionRecord } from '../demo/demoData.ts';
import { type ApplicationRecord } from '../demo/demoShowings.ts';
import { type ServerContext } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { recordsOf, showingsOf } from './showings.ts';

type Context = Pick<ServerContext, 'demo' | 'now'>;

/** The applicant as the landlord's list shows them: profile fields, avatar and rating. */
function applicantOf(context: Context, userId: string) {
  const { demo } = context;
  // An application whose user is gone stays in the list, with null as its user.
  const user = ownEntry(recordsOf(context).users, userId);
  if (!user) return null;
  // The profile fields are spread last, so a value saved there wins over the one on the user
  // record.
  const fields = { ...user, ...demo.profiles.userFields[userId] } as Record<string, unknown>;
  const avatars = Object.values(demo.profiles.files.user[userId] ?? {});
  // Only a missing rating gives an empty score list; a rating of 0 would still be listed.
  const rating = ownEntry(showingsOf(context).creditRatings, userId);
  return {
    id: Number(user.id),
    first_name: user.first_name,
    last_name: user.last_name,
    job_title: fields.job_title ?? null,
    salary: fields.salary ?? null,
    identity_verified_state: fields.identity_verified_state ?? null,
    pet_owner: fields.pet_owner ?? 0,
    files: avatars.map((file) => ({ location: file.aws_s3_key })),
    user_pemu_scores: rating === undefined ? [] : [{ credit_rating: rating }],
  };
}

/**
 * Takes the context first and returns the mapper, so it can be passed straight to map.
 */
const listEntry = (context: Context) => (application: ApplicationRecord) => ({
  id: Number(application.id),
  listing_id: Number(application.listing_id),
  favourite: application.favourite,
  extra_offer: application.extra_offer,
  user: applicantOf(context, application.user_id),
});

/**
 * A listing's applications with their applicants, and the listing's unit and building, for the
 * landlords of the listing only.
 */
export function listingApplicationList(context: Context, session: SessionRecord, listingId: string) {
  const records = recordsOf(context);
  const listing = ownEntry(records.listings, listingId);
  if (!listing) throw new ApiError(404, { message: 'No such listing.' });
  if (!listing.listing_landlords.includes(session.id)) {
    throw new ApiError(403, { message: 'Only a landlord of this listing may see its applications.' });
  }
  // Without a unit there is no building to look up, and both come back as empty objects.
  const unit = ownEntry(records.units, listing.unit_id);
  const building = unit && ownEntry(records.buildings, unit.building_id);
  const applications = Object.values(showingsOf(context).applications).filter(
    (application) => application.listing_id === listing.id,
  );
  return {
    application: applications.map(listEntry(context)),
    units: unit ? { [unit.id]: unit } : {},
    buildings: building ? { [building.id]: building } : {},
  };
}
