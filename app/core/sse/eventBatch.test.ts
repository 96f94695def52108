/*
 * Drives the event batcher with fake timers and inspects the batches it hands over. Messages go in
 * through the three add functions, and one batch comes out after 300 ms of quiet, with room
 * messages, chat events and read events in separate lists. The first group stands apart: it checks
 * how serverEventAction unwraps marked_read data into the list that addReadEvents goes through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';

import { createEventBatcher, type EventBatch } from './eventBatch';
import { serverEventAction } from './serverEventAction';

/**
 * The extra fields are spread last, so a case can add is_read or a passthrough of its own.
 */
const event = (id: string, room = 'r1', fields: object = {}) => ({ id, timeline_room: room, ...fields });

function batcher() {
  const batches: EventBatch[] = [];
  return { batches, add: createEventBatcher((batch) => batches.push(batch)) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the marked_read action', () => {
  // The expected action has no passthrough, so the one given must not survive. A scalar such as 7
  // has no data field, which makes its single item undefined.
  it.each([
    ['a list stays a list', [{ data: { a: 1 } }, { data: { b: 2 } }], [{ a: 1 }, { b: 2 }]],
    [
      'a record gives its values in key order',
      { x: { data: { a: 1 } }, y: { data: { b: 2 } } },
      [{ a: 1 }, { b: 2 }],
    ],
    ['null gives an empty list', null, []],
    ['a scalar gives a list of one', 7, [undefined]],
  ])('%s, each item replaced by its data', (_case, data, items) => {
    expect(serverEventAction({ type: 'marked_read', data, passthrough: 'ignored' })).toEqual({
      type: 'app/ports/marked_read/sse',
      data: items,
    });
  });
});

describe('gathering a batch', () => {
  // Messages arrive at 0, 200 and 450 ms, each restarting the wait, so the batch is due at 750 ms:
  // nothing at 749, one batch a millisecond later. The three kinds of message share one timer.
  it('holds a burst until 300 ms after its last message, then applies it once', async () => {
    const { batches, add } = batcher();
    add.addChatEvents({ data: { 1: event('1') }, passthrough: false });
    await vi.advanceTimersByTimeAsync(200);
    add.addChatEvents({ data: { 2: event('2') }, passthrough: false });
    await vi.advanceTimersByTimeAsync(250);
    add.addReadEvents({ data: [{ 1: event('1', 'r1', { is_read: '1' }) }] });
    await vi.advanceTimersByTimeAsync(299);
    expect(batches).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(batches).toHaveLength(1);
    // Maps are not merged while gathering; each message keeps its own map, in arrival order.
    expect(batches[0]!.timelineEventSSE.map((map) => Object.keys(map))).toEqual([['1'], ['2']]);
    expect(batches[0]!.readedTimelineEventSSE).toHaveLength(1);
  });

  it("stamps every event of a map with its message's passthrough, false when it had none", async () => {
    const { batches, add } = batcher();
    add.addChatEvents({ data: { 1: event('1'), 2: event('2') }, passthrough: 'tok-9' });
    // False is a passthrough like any other and replaces 'stale', since only null or undefined
    // lets the event keep its own.
    add.addChatEvents({ data: { 3: event('3', 'r1', { passthrough: 'stale' }) }, passthrough: false });
    await vi.advanceTimersByTimeAsync(300);
    expect(batches[0]!.timelineEventSSE).toEqual([
      { 1: event('1', 'r1', { passthrough: 'tok-9' }), 2: event('2', 'r1', { passthrough: 'tok-9' }) },
      { 3: event('3', 'r1', { passthrough: false }) },
    ]);
  });

  it("keeps an event's own passthrough when its message carries none", async () => {
    const { batches, add } = batcher();
    // No passthrough field at all, unlike the false above, so the event's own 'tok-4' stands.
    add.addChatEvents({ data: { 4: event('4', 'r1', { passthrough: 'tok-4' }) } });
    await vi.advanceTimersByTimeAsync(300);
    expect(batches[0]!.timelineEventSSE).toEqual([{ 4: event('4', 'r1', { passthrough: 'tok-4' }) }]);
  });

  it('keeps the whole room message', async () => {
    const { batches, add } = batcher();
    add.addRoomMessage({ data: { timeline_room: 'r1', is_read: '0' }, passthrough: false });
    await vi.advanceTimersByTimeAsync(300);
    // The type was not passed in; the batcher adds it, so the stored item is a complete action
    // again.
    expect(batches[0]!.timelineSSE).toEqual([
      { type: 'app/ports/timeline/sse', data: { timeline_room: 'r1', is_read: '0' }, passthrough: false },
    ]);
  });

  it('leaves out malformed and empty items, noting them in the debug log, and applies the rest', async () => {
    const logged = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const { batches, add } = batcher();
    add.addChatEvents({ data: 'not a map', passthrough: false });
    add.addChatEvents({ data: { 1: { id: '1' } }, passthrough: false });
    add.addChatEvents({ data: {}, passthrough: false });
    add.addRoomMessage({ data: { is_read: '0' } });
    // Read items are checked one by one: the first is kept, 'junk' is no map, and the last has an
    // event without an id.
    add.addReadEvents({ data: [{ 1: event('1') }, 'junk', { 2: { timeline_room: 'r1' } }] });
    add.addChatEvents({ data: { 5: event('5') }, passthrough: false });
    await vi.advanceTimersByTimeAsync(300);
    expect(batches).toEqual([
      {
        timelineSSE: [],
        timelineEventSSE: [{ 5: event('5', 'r1', { passthrough: false }) }],
        readedTimelineEventSSE: [{ 1: event('1') }],
      },
    ]);
    // Five notes: the text, the event without a room, the room message without a room, and two
    // read items. The empty map has a valid shape and is left out without a note.
    expect(logged).toHaveBeenCalledTimes(5);
  });

  it('starts no timer for a message it leaves out', async () => {
    const { batches, add } = batcher();
    add.addChatEvents({ data: {}, passthrough: false });
    // Well past the 300 ms: a message that adds nothing must not lead to an empty batch either.
    await vi.advanceTimersByTimeAsync(1000);
    expect(batches).toEqual([]);
  });
});
