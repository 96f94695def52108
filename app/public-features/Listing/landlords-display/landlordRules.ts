import { abbreviateName } from '@/components/abbreviated-name';

import { type PublicLandlord } from '@/features/Listing/detail/listingDetailRecord';

/** The landlord the listing names primary, and the others in the order received. */
export function splitLandlords(landlords: readonly PublicLandlord[] | null | undefined) {
  const list = landlords ?? [];
  return {
    primaryLandlord: list.find((landlord) => landlord.is_primary === 1),
    secondaryLandlords: list.filter((landlord) => landlord.is_primary === 0),
    multipleLandlords: list.length > 1,
  };
}

/**
 * "Maya C.": the preferred (else first) name and the last name's initial; a landlord without a
 * last name is shown by the first name alone.
 */
export function landlordShortName(landlord: PublicLandlord | undefined): string {
  if (!landlord) return '';
  const first = landlord.preferred_name || landlord.first_name || '';
  const last = landlord.last_name || '';
  return last ? abbreviateName(`${first},${last}`, ',') : first;
}

/** Verified in person, and for a business also by its licence. */
export function isLandlordVerified(
  landlord: PublicLandlord | undefined,
  accountType: string | null | undefined,
) {
  if (landlord?.identity_verified_state !== 'verified') return false;
  return accountType !== 'business' || landlord.business_licence_verified_state === 'verified';
}

const LICENCE_STATES = {
  pending: ['b.public_features_listing_landlords_display.view.verifying_state.text', 'Verifying'],
  verification_failed: [
    'b.public_features_listing_landlords_display.view.verification_failed_state.text',
    'Verification Failed',
  ],
  verified: ['b.listing_landlords_display.verfied.text', 'Verified'],
} as const;

const NOT_VERIFIED = [
  'b.public_features_listing_landlords_display.view.not_verified.text',
  'Not Verified',
] as const;

/** The key and English text of a business licence state; any state outside the known ones reads "Not Verified". */
export function licenceStateText(state: string | null | undefined): readonly [key: string, english: string] {
  return state && Object.hasOwn(LICENCE_STATES, state)
    ? LICENCE_STATES[state as keyof typeof LICENCE_STATES]
    : NOT_VERIFIED;
}

/** The year a landlord started, when it is a number; "-" when absent; nothing (the row hidden) for junk. */
export function yearStartedText(year: string | number | null | undefined): string | undefined {
  if (year === null || year === undefined || year === '') return '-';
  const number = Number(year);
  return Number.isFinite(number) ? String(number) : undefined;
}
