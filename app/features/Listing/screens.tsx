// The listing feature's screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { InviteRenterEmail as MountedInviteRenterEmail } from './invite-renter/InviteRenterEmail';
import { InviteRenterText as MountedInviteRenterText } from './invite-renter/InviteRenterText';
import { ListingLandlordsDisplay as MountedLandlordsDisplay } from './landlords/ListingLandlordsDisplay';
import { ListingLandlordsSelect as MountedLandlordsSelect } from './landlords/ListingLandlordsSelect';
import { ListingOverview as ListingOverviewScreen } from './overview/ListingOverview';
import { LandlordListingPreview as LandlordListingPreviewScreen } from './preview/LandlordListingPreview';

// The navigator hands a screen its route's props and nothing else.

export const InviteRenterText = (props: ScreenProps) => <MountedInviteRenterText {...props} />;

/**
 * The import carries the alias `MountedInviteRenterEmail` because this module exports the plain
 * name itself; importing it unaliased would declare the same identifier twice.
 */
export const InviteRenterEmail = (props: ScreenProps) => <MountedInviteRenterEmail {...props} />;

/**
 * The spread forwards the route's props under their own names, so the overview reads just what the
 * route carries; a value from elsewhere would have to be added here explicitly.
 */
export const ListingOverview = (props: ScreenProps) => <ListingOverviewScreen {...props} />;

export { ListingDashboard } from './listing-dashboard/ListingDashboard';

export const LandlordListingPreview = (props: ScreenProps) => <LandlordListingPreviewScreen {...props} />;

export { ListingCarousel } from './carousel/ListingCarousel';
/**
 * `ListingDashboard` and `ListingCarousel` are re-exported directly, while this one passes through
 * a wrapper typed with `ScreenProps`.
 */
export const ListingLandlordsDisplay = (props: ScreenProps) => <MountedLandlordsDisplay {...props} />;

export const ListingLandlordsSelect = (props: ScreenProps) => <MountedLandlordsSelect {...props} />;
