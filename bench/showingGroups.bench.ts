/*
 * Counts how many group runs a change of the store causes, then times a read after one slot's
 * delay against sorting all meeting times. The module-level `state` is replaced at each change
 * while its untouched branches keep their identity, so a selector can tell by reference what
 * changed. The counts come first and leave a state that the timed runs go on changing.
 */
import { type SlotTree, type StoredSlot } from '@/features/Appointment/selectors/slotRecords';
import { timeslotGroupRuns, timeslotsSelector } from '@/features/Appointment/selectors/timeslotSelectors';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

const LISTINGS = 50;
const PER_LISTING = 40;
const pad = (value: number) => String(value).padStart(2, '0');

function slotsTree(): SlotTree {
  const tree: SlotTree = {};
  for (let listing = 0; listing < LISTINGS; listing += 1) {
    const listingId = String(1000 + listing);
    const record: Record<string, StoredSlot> = {};
    for (let index = 0; index < PER_LISTING; index += 1) {
      const id = String(listing * PER_LISTING + index);
      // Days stop at 28, so every month gets a valid date. Index 13 gives 2030-02-14 11:31:00.
      record[id] = {
        id,
        listing_id: listingId,
        meeting_at: `2030-${pad(1 + (index % 12))}-${pad(1 + (index % 28))} ${pad(8 + (index % 10))}:${pad((index * 7) % 60)}:00`,
        duration: '15',
        user_count: '1',
        users: ['1'],
        hidden: '0',
      };
    }
    tree[listingId] = record;
  }
  return tree;
}

const routeOf = (listingId: string) => ({ route: { params: { listingId } } });
const listingIds = Array.from({ length: LISTINGS }, (_, listing) => String(1000 + listing));
let state = { data: { listings_appointments: slotsTree(), users: {} as Record<string, unknown> } };
const readAll = () => listingIds.forEach((listingId) => timeslotsSelector(state, routeOf(listingId)));
// Reads every listing once up front, so that first-time runs are not charged to the changes
// counted below.
readAll();

const runsOf = (change: () => void) => {
  const before = timeslotGroupRuns();
  change();
  readAll();
  return timeslotGroupRuns() - before;
};

const delayOne = (minute: number) => {
  const tree = state.data.listings_appointments;
  const record = tree['1007'] ?? {};
  // Ids run on across listings: listing 1007 has index 7, so its first slot is 7 * 40 + 0 = 280.
  // Both literals depend on `PER_LISTING`.
  const slot = record['280'] as StoredSlot;
  state = {
    data: {
      ...state.data,
      listings_appointments: {
        ...tree,
        '1007': { ...record, '280': { ...slot, last_snooze_time: `2030-01-01 09:${pad(minute % 60)}:00` } },
      },
    },
  };
};

recordCounts({
  showingGroupsAfterUnrelated: runsOf(() => {
    state = { data: { ...state.data, users: { '1': { first_name: 'Ann' } } } };
  }),
  showingGroupsAfterDelay: runsOf(() => delayOne(15)),
});

const allTimes = Object.values(state.data.listings_appointments).flatMap((record) =>
  Object.values(record ?? {}).map((slot) => slot.meeting_at),
);
let minute = 0;

benchInterleaved(comparisons.showingGroups, {
  subject: () => {
    // The minute moves on at each run, so the slot never repeats its previous time; after 09:59 it
    // wraps to 09:00.
    minute += 1;
    delayOne(minute);
    timeslotsSelector(state, routeOf('1007'));
  },
  baseline: () => {
    [...allTimes].sort();
  },
});
