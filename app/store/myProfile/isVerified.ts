import { type Fields } from '@/store/dataTreeReaders';

/**
 * Whether a user counts as verified: a verified identity and, for a landlord of a business
 * company, a verified business licence as well.
 */
export function isVerified(user: Fields, company: Fields | undefined): boolean {
  if (user.identity_verified_state !== 'verified') return false;
  const needsLicence = user.user_type === 'landlord' && company?.account_type === 'business';
  return !needsLicence || company?.business_licence_verified_state === 'verified';
}
