import {
  all,
  chain,
  data,
  flowMapFlow,
  isDefined,
  isEmpty,
  lift,
  not,
  send,
  state,
  when,
} from '@/core/logic';

import { firstEvents, roomChanges, unconfirmedPhantoms, visibleEventsByRoom } from './chatEventMaps';
import { respondToChatEvent } from './chatEventResponses';
import { type EventBatch } from './eventBatch';

const batchData = data.of<EventBatch>();
const batch = {
  rooms: batchData.get('timelineSSE'),
  events: batchData.get('timelineEventSSE'),
  reads: batchData.get('readedTimelineEventSSE'),
};

const PHANTOMS = 'chatRoom.phantom_events';

/** Chat messages shown before the server confirmed them go once their token comes back. */
const removeConfirmedPhantoms = chain(
  lift(unconfirmedPhantoms)(state.get(PHANTOMS), batch.events, batch.reads),
  when(isDefined(), state.update(PHANTOMS, data)),
);

/** New events join their room's events; events with known ids are updated. */
const applyEventMaps = (maps: typeof batch.events) =>
  chain(lift(visibleEventsByRoom)(maps), when(not(isEmpty()), state.patch('data.timeline_events2', data)));

const mergeRoomMessages = chain(
  lift(roomChanges)(batch.rooms),
  when(not(isEmpty()), state.patch('data', data)),
);

/**
 * Applies one batch of chat messages in one pass: the events, then the read states, then what
 * each new event sets off (hidden ones too), then the rooms, and last the unread statistics,
 * which read the rooms.
 */
export const processEventBatch = all(
  removeConfirmedPhantoms,
  applyEventMaps(batch.events),
  applyEventMaps(batch.reads),
  flowMapFlow(respondToChatEvent, lift(firstEvents)(batch.events)),
  mergeRoomMessages,
  send('chatList/addToTimelineStats', batch.rooms),
);
