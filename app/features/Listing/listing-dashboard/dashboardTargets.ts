import { type RouteTarget } from '@/core/navigation/routeRequest';

type ListingId = string | number;

/** A route of the dashboard's stack whose own stack opens on the screen of the same name. */
const nested = (route: string, params: Record<string, unknown>, screen = route): RouteTarget => ({
  route,
  params: { screen, params },
});

/** Where each of the dashboard's links and tiles leads, for the listing. */
export const dashboardTargets = {
  verifyListing: (listingId: ListingId) => nested('verifyListing', { listingId }),
  listingOverview: (listingId: ListingId) => nested('listingOverview', { listingId }),
  notes: (listingId: ListingId): RouteTarget => ({ route: 'notes', params: { listingId } }),
  showings: (listingId: ListingId) => nested('listingShowings', { listingId }, 'showings'),
  renterMatches: (listingId: ListingId) => nested('renterMatches', { matchType: 'matches', listingId }),
  chats: (listingId: ListingId) => nested('chatFilteredList', { listingId }, 'chatList'),
  applications: (listingId: ListingId) => nested('tenancyApplicationList', { listingId }),
  markAsRentedView: (listingId: ListingId): RouteTarget => ({
    route: 'markAsRentedView',
    params: { listingId },
  }),
  inviteRenterText: (listingId: ListingId): RouteTarget => ({
    route: 'inviteRenterText',
    params: { listingId },
  }),
  inviteRenterEmail: (listingId: ListingId): RouteTarget => ({
    route: 'inviteRenterEmail',
    params: { listingId },
  }),
};
