/*
 * Turns stored demo records into the answers of the company's users list and listings manager. Ids
 * are stored as strings and leave as numbers, and missing values become null or a default. Both
 * answers take a person's photo from the same lookup, and the user's answer also counts that
 * person's listings within the company. Nothing here changes the demo data.
 */
import { type DemoData, type ListingRecord, type UserRecord } from '../demo/demoData.ts';
import { companyListings } from './companyAdministration.ts';

/** The national number, calling code and country of a stored "+1…" number; the demo has only those. */
function phoneParts(phone: string | null | undefined) {
  // Without a number the country fields are still filled in. "+16045550123" becomes "6045550123".
  if (!phone) return { phone: null, phone_country_code: '1', phone_country_code_alpha: 'ca' };
  const national = phone.startsWith('+1') ? phone.slice(2) : phone.replace(/^\+/, '');
  return { phone: national, phone_country_code: '1', phone_country_code_alpha: 'ca' };
}

function lastUserPhoto(demo: DemoData, userId: string) {
  // The last file in key order counts as the current photo; callers turn a missing one into null.
  const files = Object.values(demo.profiles.files.user[userId] ?? {}) as Array<{ location?: string }>;
  return files.at(-1)?.location;
}

const verifiedState = (demo: DemoData, user: UserRecord): string => {
  const fields = demo.profiles.userFields[user.id];
  // The profile's state wins over the user record's, which is used only when the profile has none.
  // Anything but a string counts as unverified.
  const state = fields?.identity_verified_state ?? user.identity_verified_state;
  return typeof state === 'string' ? state : 'unverified';
};

/** One company user as the users list asks for it. */
export function companyUserAnswer(demo: DemoData, companyId: string, user: UserRecord) {
  return {
    id: Number(user.id),
    first_name: user.first_name,
    last_name: user.last_name,
    preferred_name: user.preferred_name,
    username: user.email,
    ...phoneParts(user.phone_number),
    user_role: user.user_role ?? 'agent',
    identity_verified_state: verifiedState(demo, user),
    listings_count: companyListings(demo, companyId, user.id).length,
    files: { location: lastUserPhoto(demo, user.id) ?? null },
  };
}

function listingPhoto(demo: DemoData, unitId: string) {
  const files = Object.values(demo.files.unit[unitId] ?? {});
  // The tagged cover wins, then the first ordinary photo; files with other tags are never shown.
  const cover =
    files.find((file) => file.tag === 'cover_photo') ?? files.find((file) => file.tag === 'photo');
  return { location: cover?.location ?? null };
}

/** One company listing as the listings manager asks for it: its photo, landlords and unit. */
export function companyListingAnswer(demo: DemoData, listing: ListingRecord) {
  // A listing whose unit is not found still gets an answer, with units null. The unit's own gr_
  // values come before the listing's.
  const unit = demo.units[listing.unit_id];
  return {
    id: Number(listing.id),
    price: listing.price,
    state_machine: listing.state_machine,
    is_hidden: Number(listing.is_hidden ?? 0),
    listing_files: listingPhoto(demo, listing.unit_id),
    users: listing.listing_landlords.map((id) => ({
      id: Number(id),
      user_files: { location: lastUserPhoto(demo, id) ?? null },
      listing_users: { is_primary: id === listing.primary_landlord ? 1 : 0 },
    })),
    units: unit
      ? {
          id: Number(unit.id),
          unit_number: unit.unit_number,
          gr_unit: Number(unit.gr_unit ?? listing.gr_unit ?? 0),
          gr_min_price: unit.gr_min_price ?? listing.gr_min_price ?? null,
          gr_max_price: unit.gr_max_price ?? listing.gr_max_price ?? null,
          building_id: Number(unit.building_id),
        }
      : null,
  };
}
