import { chatItemOf } from '@/features/Chat/chat-room/chatItem';
import { eventsSelector } from '@/features/Chat/chat-room/chatRoomSelectors';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

const ROOM = '760';
const EVENTS = 5000;
const props = { route: { params: { timelineId: ROOM } } };

const event = (id: number) => ({
  id: String(id),
  timeline_room: ROOM,
  user_id: id % 2 ? '1001' : '2001',
  display_name: id % 2 ? 'Maya Chen' : 'Daniel Okafor',
  event_type: 'chat',
  event_info: { message: `Message ${id}` },
  created_at: `2026-03-07 ${String(8 + (id % 12)).padStart(2, '0')}:${String(id % 60).padStart(2, '0')}:00`,
  timezone: 'America/Vancouver',
  detected_lang: 'latin',
});

/** The store's state of one room, with its events as the data tree keeps them. */
function roomState(events: Record<string, object>) {
  return {
    data: { timelines: { [ROOM]: { timeline_room: ROOM } }, timeline_events2: { [ROOM]: events } },
    chatRoom: { phantom_events: {} },
  };
}

const startEvents = Object.fromEntries(
  Array.from({ length: EVENTS }, (_, i) => [String(i + 1), event(i + 1)]),
);

// One event merged into a room whose list was drawn before: the other items are the same objects.
const before = eventsSelector(roomState(startEvents), props);
const after = eventsSelector(roomState({ ...startEvents, [EVENTS + 1]: event(EVENTS + 1) }), props);
const kept = new Set(before);
recordCounts({ chatItemsAfterOneEvent: after.filter((item) => !kept.has(item)).length });

// Each run merges one more event, as a pushed message does.
let memoisedEvents: Record<string, object> = startEvents;
let nextId = EVENTS + 2;
eventsSelector(roomState(memoisedEvents), props);

benchInterleaved(comparisons.chatItemsUpdate, {
  subject: () => {
    memoisedEvents = { ...memoisedEvents, [nextId]: event(nextId) };
    nextId += 1;
    eventsSelector(roomState(memoisedEvents), props);
  },
  baseline: () => {
    // Fresh event objects, as a tree rebuilt from an answer would hold: every item is built anew.
    for (const stored of Object.values(startEvents)) chatItemOf({ ...stored });
  },
});
