import { type InteractionType } from './matchRecords';

/**
 * Where a like or pass stands: none; its card animating off the deck; a first-time splash
 * asking to confirm; the card animating back after Go Back!; its request sent.
 */
export type DelayedPhase = 'none' | 'animatingOut' | 'awaitingConfirmation' | 'animatingBack' | 'sent';

/** The like or pass held back while its card animates; the empty record when none. */
export type DelayedInteraction =
  { type: InteractionType; listingId: string | number; userId: string | number } | Record<string, never>;

/** A like or pass of one renter on one listing, as the deck and the preview ask for it. */
export interface RenterChoice {
  listingId: string | number;
  userId: string | number;
}

/** Whether an answer's request names the delayed renter (ids compared as texts). */
export function isDelayedRenter(delayed: DelayedInteraction, listingId: unknown, userId: unknown): boolean {
  return (
    delayed.type !== undefined &&
    String(delayed.listingId) === String(listingId) &&
    String(delayed.userId) === String(userId)
  );
}
