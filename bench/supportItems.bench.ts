import { itemsOfMessage } from '@/features/ChatSupport/room/supportItem';
import { messagesSelector } from '@/features/ChatSupport/room/supportRoomSelectors';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

const MESSAGES = 3000;

const message = (id: number) => ({
  id: String(id),
  support_room_id: '42',
  user_id: id % 2 ? '2001' : '3001',
  event_type: id % 100 === 0 ? 'listing_document_approval_accepted' : 'support_room_event_chat',
  event_info: { message: `Message ${id}` },
  message_artifacts: {},
  created_at: `2026-03-07 ${String(8 + (id % 12)).padStart(2, '0')}:${String(id % 60).padStart(2, '0')}:00`,
  timezone: 'America/Vancouver',
  detected_lang: 'latin',
});

/** The store's state of the support room, with its messages as the data tree keeps them. */
const roomState = (messages: Record<string, object>) => ({
  data: { support_room: { room_info: { id: '42' }, messages } },
  chatSupportRoom: { phantom_events: {}, total_support_messages: MESSAGES },
});

const startMessages = Object.fromEntries(
  Array.from({ length: MESSAGES }, (_, i) => [String(i + 1), message(i + 1)]),
);

// One pushed message merged into a room whose list was drawn before: the other items are the same objects.
const before = messagesSelector(roomState(startMessages));
const after = messagesSelector(roomState({ ...startMessages, [MESSAGES + 1]: message(MESSAGES + 1) }));
const kept = new Set(before);
recordCounts({ supportItemsAfterOnePush: after.filter((item) => !kept.has(item)).length });

// Each run merges one more message, as a `support_chat` push does.
let merged: Record<string, object> = startMessages;
let nextId = MESSAGES + 2;
messagesSelector(roomState(merged));

benchInterleaved(comparisons.supportItemsUpdate, {
  subject: () => {
    merged = { ...merged, [nextId]: message(nextId) };
    nextId += 1;
    messagesSelector(roomState(merged));
  },
  baseline: () => {
    // Fresh message objects, as a tree rebuilt from an answer would hold: every item is built anew.
    for (const stored of Object.values(startMessages)) itemsOfMessage({ ...stored });
  },
});
