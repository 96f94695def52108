/*
 * Runs ServerEventsConnection against the in-memory subscriptions and a stored id held in a
 * variable, so that no network or device storage takes part. A case opens a channel, lets the
 * stored-id read settle, then plays the server through the latest subscription: delivering a
 * message, ending the stream or failing an attempt. The checks read the list of subscriptions
 * made, the actions dispatched and the id stored. Time is faked, so the keep-alive moves only when
 * a case advances it.
 */
import { type UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';

import { memorySubscriptions, resetMemoryServerEvents, serverEvents } from '@/platform/server-events/memory';

import { KEEP_ALIVE_MS, type LastEventIdStore, ServerEventsConnection } from './serverEventsConnection';

const CHANNELS = 'https://events.test/sse';

/** A stored id kept in a variable; `failReads` makes every read fail. */
function storedId(initial: string | null = null, { failReads = false } = {}) {
  // The store itself is handed back, so a case can read in `value` what the connection wrote.
  const kept: LastEventIdStore & { value: string | null } = {
    value: initial,
    read: () => (failReads ? Promise.reject(new Error('storage is broken')) : Promise.resolve(kept.value)),
    // The value is set before the promise is returned, so a case can check it right after a
    // delivery without settling.
    write: (id) => {
      kept.value = id;
      return Promise.resolve();
    },
  };
  return kept;
}

function connect(lastEventId = storedId()) {
  const dispatched: UnknownAction[] = [];
  const connection = new ServerEventsConnection({
    serverEvents,
    channelServer: CHANNELS,
    dispatch: (action) => dispatched.push(action),
    lastEventId,
  });
  return { connection, dispatched, lastEventId };
}

/**
 * An open subscribes only after its stored-id read, so settle has to run before this finds the new
 * subscription.
 */
const latest = () => memorySubscriptions().at(-1)!;
/** Lets the stored-id read of an open finish. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The list of memory subscriptions is shared by the cases, which count its entries, so each starts
// from an empty one.
beforeEach(() => {
  vi.useFakeTimers();
  resetMemoryServerEvents();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening the channel', () => {
  it('subscribes to the user channel in eventsource mode, resuming after the stored id', async () => {
    void connect(storedId('17:4')).connection.open('u-1');
    await settle();
    expect(latest()).toMatchObject({
      address: `${CHANNELS}/u-1`,
      options: { subscriber: 'eventsource', shared: false, msgId: '17:4' },
      running: true,
    });
  });

  // All three end as the empty text in resumeAfter: null through `??`, the empty id as it is, and
  // a failed read through the catch.
  it.each([
    ['nothing is stored', storedId(null)],
    ['the stored id is empty', storedId('')],
    ['the storage cannot be read', storedId('17:4', { failReads: true })],
  ])('passes no id when %s', async (_case, lastEventId) => {
    void connect(lastEventId).connection.open('u-1');
    await settle();
    // The key must be absent, not just undefined: subscribe spreads it in only for a non-empty id.
    expect(latest().options).not.toHaveProperty('msgId');
  });

  // The first channel is stopped before the second is subscribed, so two users' channels never run
  // side by side.
  it('moves to the new channel at once when the uuid changes, and to none when it is empty', async () => {
    const { connection } = connect();
    void connection.open('u-1');
    await settle();
    void connection.open('u-2');
    await settle();
    expect(memorySubscriptions().map((s) => [s.address, s.running])).toEqual([
      [`${CHANNELS}/u-1`, false],
      [`${CHANNELS}/u-2`, true],
    ]);
    void connection.open('');
    // An empty uuid also stops the keep-alive. Had its timer lived on, three spells would give it
    // time to reopen, so the count below stays at two.
    await vi.advanceTimersByTimeAsync(KEEP_ALIVE_MS * 3);
    expect(memorySubscriptions().filter((s) => s.running)).toEqual([]);
    expect(memorySubscriptions()).toHaveLength(2);
  });

  // close raises the count of opens, so when the read finishes the open sees 1 against 2 and
  // returns without subscribing. The keep-alive that the open had started is stopped too.
  it('gives up an open still reading the stored id when it is closed meanwhile', async () => {
    const { connection } = connect();
    void connection.open('u-1');
    connection.close();
    await vi.advanceTimersByTimeAsync(KEEP_ALIVE_MS * 2);
    expect(memorySubscriptions()).toEqual([]);
  });
});

describe('each message', () => {
  // An empty id is stored like any other and replaces 'old', so the next open resumes after
  // nothing.
  it.each([
    ['the part before the first comma', '1798435689:3,1798435689:0', '1798435689:3'],
    ['the whole id without a comma', '1798435689:3', '1798435689:3'],
    ['the empty text without an id', '', ''],
  ])('stores %s', async (_case, id, stored) => {
    const { connection, lastEventId } = connect(storedId('old'));
    void connection.open('u-1');
    await settle();
    latest().deliver('{"type":"user_updated","data":{}}', id);
    expect(lastEventId.value).toBe(stored);
  });

  it('becomes the action of its type, with false for a missing passthrough', async () => {
    const { connection, dispatched } = connect();
    void connection.open('u-1');
    await settle();
    latest().deliver('{"type":"user_updated","data":{"a":1}}', '1:0');
    latest().deliver('{"type":"timeline","data":{"b":2},"passthrough":"tok"}', '2:0');
    expect(dispatched).toEqual([
      { type: 'app/ports/user_updated/sse', data: { a: 1 }, passthrough: false },
      { type: 'app/ports/timeline/sse', data: { b: 2 }, passthrough: 'tok' },
    ]);
  });

  // The id is stored before the text is parsed; otherwise a message that cannot be read would be
  // asked for again on each reopen. The last row is valid JSON, but the slash fails the one-word
  // rule for types.
  it.each([
    ['text that is not JSON', '{"type":'],
    ['JSON that is no event', '[1,2]'],
    ['an event without a type', '{"data":{}}'],
    ['a type that is not one word', '{"type":"bootstrap/done","data":{}}'],
  ])('drops %s, after storing its id, and notes it in the debug log', async (_case, text) => {
    const logged = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const { connection, dispatched, lastEventId } = connect();
    void connection.open('u-1');
    await settle();
    latest().deliver(text, '9:0');
    expect({ dispatched, stored: lastEventId.value }).toEqual({ dispatched: [], stored: '9:0' });
    expect(logged).toHaveBeenCalledOnce();
  });
});

describe('reopening', () => {
  // The timer set at 0 fires at 30,000 ms, finds the channel quiet for only 10,000 and waits
  // 20,000 more. The reopen thus comes at 50,000, which is 30 seconds after the message at 20,000.
  it('reopens a quiet channel after 30 seconds, resuming after the last message', async () => {
    const { connection } = connect();
    void connection.open('u-1');
    await settle();
    await vi.advanceTimersByTimeAsync(20_000);
    latest().deliver('{"type":"x","data":1}', '5:0');
    await vi.advanceTimersByTimeAsync(KEEP_ALIVE_MS - 1);
    expect(memorySubscriptions()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(memorySubscriptions().map((s) => [s.running, s.options.msgId])).toEqual([
      [false, undefined],
      [true, '5:0'],
    ]);
  });

  // The write never settles and a read would still answer '1:0', so '2:0' can only come from the
  // id the connection keeps in memory.
  it('reopens at once when the stream ends, resuming after the last message even before its write lands', async () => {
    const slowStore: LastEventIdStore = {
      read: () => Promise.resolve('1:0'),
      write: () => new Promise(() => undefined),
    };
    const { connection } = connect({ ...slowStore, value: null });
    void connection.open('u-1');
    await settle();
    latest().deliver('{"type":"x","data":1}', '2:0');
    latest().disconnect();
    await settle();
    expect(memorySubscriptions().map((s) => [s.running, s.options.msgId])).toEqual([
      [false, '1:0'],
      [true, '2:0'],
    ]);
  });

  it('ignores a failed attempt: the subscriber retries by itself', async () => {
    const { connection } = connect();
    void connection.open('u-1');
    await settle();
    latest().fail();
    await settle();
    expect(memorySubscriptions()).toHaveLength(1);
  });

  // Each reopen touches the same quiet timer, which keeps the one already set. A timer per reopen
  // would add several subscriptions after one spell instead of one.
  it('keeps one keep-alive timer however often it reopens', async () => {
    const { connection } = connect();
    void connection.open('u-1');
    await settle();
    for (let i = 0; i < 3; i += 1) {
      latest().disconnect();
      await settle();
    }
    const before = memorySubscriptions().length;
    await vi.advanceTimersByTimeAsync(KEEP_ALIVE_MS);
    expect(memorySubscriptions().length - before).toBe(1);
  });

  it('does nothing after close: no subscription runs and no timer reopens one', async () => {
    const { connection } = connect();
    void connection.open('u-1');
    await settle();
    const closed = latest();
    connection.close();
    // A late end of the stream no longer matches the current subscription, which close has
    // cleared, so its handler does not reopen.
    closed.disconnect();
    await vi.advanceTimersByTimeAsync(KEEP_ALIVE_MS * 2);
    expect(memorySubscriptions()).toEqual([closed]);
    expect(closed.running).toBe(false);
  });
});
