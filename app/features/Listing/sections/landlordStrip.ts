import { isBlank } from '@/core/helpers';

import { type ViewLandlord } from '@/features/Listing/detail/listingDetailViewModel';

/** The primary landlord: the first entry whose `isPrimary` is the integer 1. */
export const primaryLandlordOf = (landlords: readonly ViewLandlord[] | null | undefined) =>
  (landlords ?? []).find((landlord) => landlord.isPrimary === 1);

const present = (value: unknown) => !isBlank(value) && value !== 0 && value !== false && value !== '0';

/** Whether the landlord strip offers "Read bio". */
export function landlordHasBio(
  landlord: ViewLandlord | undefined,
  accountType: string | null | undefined,
): boolean {
  if (!landlord) return false;
  if ([landlord.aboutMe, landlord.propertiesManaged, landlord.yearStarted].some(present)) return true;
  return accountType === 'business' && [landlord.companyVerifiedState, landlord.companyName].some(present);
}

/** Whether the landlord strip shows the verified badge. */
export function landlordVerified(
  landlord: ViewLandlord | undefined,
  accountType: string | null | undefined,
): boolean {
  if (!landlord || landlord.identityVerifiedState !== 'verified') return false;
  return accountType !== 'business' || landlord.companyVerifiedState === 'verified';
}
