import { toInt } from '@/core/helpers';

import { recordOr } from '@/store/dataTreeReaders';

import { type Interaction } from './interactionSchemas';

/** The outcomes a renter keeps once the landlord or the back end has settled them. */
const SETTLED_OUTCOMES: readonly unknown[] = ['invite', 'match', 'nomatch'];

/** A like or a pass of the deck. */
export type InteractionType = 'like' | 'dislike';

/** What a write merges into one listing's match record. */
export interface ListingMatchesPatch {
  matches: Record<string, Record<string, unknown>>;
  count_matches?: number;
}

const entryOf = (listing: unknown, userId: string) => recordOr(recordOr(recordOr(listing).matches)[userId]);

/** The renter's id, written only into an entry that does not exist yet. */
const newEntryId = (listing: unknown, userId: string) =>
  Object.keys(entryOf(listing, userId)).length === 0 ? { user_id: userId } : {};

/**
 * The settled outcome of an answer or event for a listing's record. The first settled outcome of
 * an open suggestion (or of a renter the record lacks) lowers the count of open suggestions once.
 */
export function interactionPatch(listing: unknown, interaction: Interaction): ListingMatchesPatch {
  const { tenantId, outcome } = interaction;
  const stored = entryOf(listing, tenantId);
  const settled =
    Object.keys(stored).length > 0 && stored.temporary !== true && SETTLED_OUTCOMES.includes(stored.outcome);
  const entry = { ...newEntryId(listing, tenantId), outcome, temporary: false };
  const lowered = settled ? {} : { count_matches: Math.max(0, toInt(recordOr(listing).count_matches) - 1) };
  return { matches: { [tenantId]: entry }, ...lowered };
}

/**
 * The entry written as a like or pass goes out, before its answer: a like shortlists the renter
 * for now; a pass removes the renter, and removing a shortlisted renter is settled at once.
 */
export function optimisticPatch(
  listing: unknown,
  userId: string,
  type: InteractionType,
): ListingMatchesPatch {
  const wasInvited = entryOf(listing, userId).outcome === 'invite';
  const change =
    type === 'like' ? { outcome: 'invite', temporary: true } : { outcome: 'nomatch', temporary: !wasInvited };
  return { matches: { [userId]: { ...newEntryId(listing, userId), ...change } } };
}
