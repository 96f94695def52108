/*
 * Checks that a change elsewhere in the store leaves a listing's renter lists alone, first as a
 * count and then as a timing. A new chat timeline is patched into the state, and `matchesSelector`
 * is asked again for the same listing. The count compares the lists by identity before and after;
 * the timing sets the selector against filtering the entries anew. Each use has its own store, so
 * their timelines grow apart.
 */
import { createTestStore } from '@/store/testing/createTestStore';

import { matchesSelector } from '@/features/RenterMatches/matchesSelectors';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

const LISTING = '680';
const RENTERS = 200;
/**
 * Handed out in turn, so 200 renters give 40 of each entry; 'other' stands twice, which makes 80
 * open and 40 invited.
 */
const OUTCOMES = ['other', 'invite', 'other', 'match', 'nomatch'];

type State = ReturnType<ReturnType<typeof createTestStore>['getState']>;

/** A landlord's tree with one listing of 200 suggested renters in every outcome. */
function matchesStore() {
  const store = createTestStore();
  const matches = Object.fromEntries(
    Array.from({ length: RENTERS }, (_, index) => {
      const userId = String(5000 + index);
      return [userId, { user_id: userId, outcome: OUTCOMES[index % OUTCOMES.length], temporary: false }];
    }),
  );
  store.dispatch.data.update('', {
    session: { id: '2001', operation_type: 'landlord' },
    listing_matches: { [LISTING]: { matches, count_matches: RENTERS, live_data: '1' } },
  });
  return store;
}

const props = { route: { params: { listingId: LISTING } } };

/** How many of the two card lists are other lists after the change than before it. */
function listsRebuilt(before: State, after: State): number {
  const was = matchesSelector(before, props);
  const is = matchesSelector(after, props);
  // An answer without lists counts as both rebuilt, so that a failed lookup cannot pass for the
  // good result of 0.
  if (!('matches' in was) || !('matches' in is)) return 2;
  return Number(was.matches !== is.matches) + Number(was.invited !== is.invited);
}

let room = 9000;
/**
 * The number is raised in the path, which is evaluated before the record, so both name the same
 * room: the first event writes 9001 in each. Every event adds a new key and so changes the state.
 */
const chatEvent = (store: ReturnType<typeof matchesStore>) =>
  store.dispatch.data.patch(['timelines', String((room += 1))], {
    timeline_room: String(room),
    is_read: '0',
  });

const counted = matchesStore();
const before = counted.getState();
matchesSelector(before, props);
chatEvent(counted);
recordCounts({ matchListsAfterUnrelated: listsRebuilt(before, counted.getState()) });

/** The two lists built anew from the listing's entries, as a selector without a memory would. */
function buildLists(state: State): number {
  const entries = Object.values(
    (state.data.listing_matches as Record<string, { matches: Record<string, { outcome: string }> }>)[LISTING]
      ?.matches ?? {},
  ).reverse();
  const open = entries.filter((entry) => !['invite', 'match', 'nomatch'].includes(entry.outcome));
  const invited = entries.filter((entry) => entry.outcome === 'invite');
  return open.length + invited.length;
}

const memoised = matchesStore();
const rebuilt = matchesStore();
// The first computation happens here, outside the timed rounds.
matchesSelector(memoised.getState(), props);

// Both sides pay for the same chat event, so its cost is part of both times.
benchInterleaved(comparisons.matchListsAfterUnrelated, {
  subject: () => {
    chatEvent(memoised);
    matchesSelector(memoised.getState(), props);
  },
  baseline: () => {
    chatEvent(rebuilt);
    buildLists(rebuilt.getState());
  },
});
