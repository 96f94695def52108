import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The rented listing's hub, its options and the private notes, behind their one dynamic import. */
const rentedListingScreens = lazyStack(() => import('@/features/RentedListing/screens'));

export const RentalInfo = screenRow(rentedListingScreens, 'RentalInfo');
export const ResourcesView = screenRow(rentedListingScreens, 'ResourcesView');
export const ListingNotesView = screenRow(rentedListingScreens, 'ListingNotesView');
