import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The listing verification's screens, behind their one dynamic import. */
const listingVerificationScreens = lazyStack(() => import('@/features/ListingVerification/screens'));

export const VerifyListing = screenRow(listingVerificationScreens, 'VerifyListing');
export const VerifyListingCode = screenRow(listingVerificationScreens, 'VerifyListingCode');
