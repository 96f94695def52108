import { type ChatListingRoom } from './chatListingRecord';

/** Where a shortcut leads: a route, the phone check first, or nowhere. */
export type ShortcutTarget =
  | { kind: 'route'; route: string; params: Record<string, unknown> }
  | { kind: 'verifyPhone' }
  | { kind: 'inactive' };

const go = (route: string, params: Record<string, unknown>): ShortcutTarget => ({
  kind: 'route',
  route,
  params,
});

/** A group listing's unit has `gr_unit` 1, read as a rounded number; anything else is a single unit. */
export function isGroupListing(unit: { gr_unit?: unknown } | undefined): boolean {
  const value = Math.round(Number(unit?.gr_unit));
  return value === 1;
}

/** The renter's booked showing, else the renter's own showings of the listing. */
export function showingsTarget(room: ChatListingRoom): ShortcutTarget {
  const listingId = room.listing_id;
  return room.appointmentId !== undefined && room.appointmentId !== null
    ? go('showingConfirmed', { listingId })
    : go('tenantShowings', { listingId });
}

/** The application once the phone number is known: the renter's own, else a new one. */
export function applicationTarget(room: ChatListingRoom, phoneKnown: boolean): ShortcutTarget {
  if (!phoneKnown) return { kind: 'verifyPhone' };
  const listingId = room.listing_id;
  const applicationId = room.application?.id;
  return applicationId !== undefined
    ? go('tenancyApplication', { screen: 'tenancyApplication', params: { listingId, applicationId } })
    : go('tenancyApplicationStart', { listingId });
}

/** The listing's contract; a group listing offers none here. */
export function contractTarget(room: ChatListingRoom): ShortcutTarget {
  const contractId = room.contract?.id;
  if (isGroupListing(room.unit) || contractId === undefined) return { kind: 'inactive' };
  return go('contractViewSelect', { screen: 'contractViewSelect', params: { contractId } });
}
