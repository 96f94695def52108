import { createSelector } from 'reselect';

import { EMPTY_LIST, EMPTY_RECORD } from '@/core/helpers';

import { recordOr } from '@/store/dataTreeReaders';

/** One renter on the deck: the entry's outcome, the listing and the renter. */
export interface MatchCard {
  type: unknown;
  listingId: string | number;
  userId: unknown;
}

/** The deck's two lists: open suggestions and the shortlist; the empty record when the listing has no entries. */
export type MatchCards =
  { matches: readonly MatchCard[]; invited: readonly MatchCard[] } | typeof EMPTY_RECORD;

/** Whose matches: the route's listing, else the `listingId` prop. */
export interface MatchesProps {
  listingId?: string | number;
  route?: { params?: { listingId?: string | number } };
}

interface StateWithMatches {
  data?: { listing_matches?: unknown };
}

type MatchEntry = Readonly<Record<string, unknown>>;

const listingIdOf = (_state: StateWithMatches, props: MatchesProps) =>
  props.route?.params?.listingId ?? props.listingId;
const listingMatchesOf = (state: StateWithMatches) => state.data?.listing_matches;

/** A listing's match entries, from the highest renter id down. */
export const matchesByListingSelector = createSelector(
  [listingMatchesOf, listingIdOf],
  (listingMatches, listingId): readonly MatchEntry[] => {
    if (listingMatches === undefined || listingId === undefined) return EMPTY_LIST;
    const entries = Object.values(recordOr(recordOr(recordOr(listingMatches)[String(listingId)]).matches));
    return entries.map(recordOr).reverse();
  },
);

const HIDDEN_OUTCOMES: readonly unknown[] = ['match', 'nomatch'];

/** The listing's open suggestions and shortlist as cards; settled renters are in neither. */
export const matchesSelector = createSelector(
  [matchesByListingSelector, listingIdOf],
  (entries, listingId): MatchCards => {
    if (entries.length === 0 || listingId === undefined) return EMPTY_RECORD;
    const matches: MatchCard[] = [];
    const invited: MatchCard[] = [];
    for (const entry of entries) {
      if (HIDDEN_OUTCOMES.includes(entry.outcome)) continue;
      const card = { type: entry.outcome, listingId, userId: entry.user_id };
      (entry.outcome === 'invite' ? invited : matches).push(card);
    }
    return { matches, invited };
  },
);
