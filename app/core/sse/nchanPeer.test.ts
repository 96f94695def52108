// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { getItem, installMemoryStorage, storageKeys } from '@/core/storage';

import { serverEvents } from '@/platform/server-events/index.web';

import { deviceLastEventId, ServerEventsConnection } from './serverEventsConnection';
import { type NchanPeer, startNchanPeer } from './testing/nchanPeer';

const TOTAL = 1000;
const RESTART_AFTER = 700;
const REOPEN_AT = [250, 500];

let peer: NchanPeer;

beforeAll(async () => {
  peer = await startNchanPeer();
});
afterAll(() => peer?.close());

/** Polls until the check holds, failing after the given time. */
async function until(check: () => boolean, what: string, ms = 20_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const secondsOf = (id: string) => Number(id.split(':')[0]);

describe('the events connection against a real nchan', () => {
  it('dispatches every message once and in order through reopens and a restart, and stores the last id', async () => {
    installMemoryStorage();
    const channel = randomUUID();
    const received: unknown[] = [];
    const connection = new ServerEventsConnection({
      serverEvents,
      channelServer: peer.subscriberServer,
      dispatch: (action) => received.push(action.data),
      lastEventId: deviceLastEventId,
    });
    const publish = (n: number) => peer.publish(channel, { type: 'numbered', data: n });
    void connection.open(channel);

    for (let n = 1; n <= RESTART_AFTER; n += 1) {
      await publish(n);
      if (REOPEN_AT.includes(n)) void connection.reopen();
    }
    await until(() => received.length >= RESTART_AFTER, 'the messages before the restart');
    const { data: heldBeforeRestart } = await getItem({ key: storageKeys.lastEventId });
    await peer.restart();

    // A restarted nchan forgets its messages and numbers new ones "<seconds>:<counter>" from 0
    // again: within the second of the last id received it would reuse ids the client has
    // already passed, and resuming after that id would skip the new messages. So publishing
    // resumes only once that second is over.
    await until(() => Date.now() / 1000 >= secondsOf(heldBeforeRestart!) + 1, 'the next second');
    let lastId = '';
    for (let n = RESTART_AFTER + 1; n <= TOTAL; n += 1) lastId = await publish(n);
    await until(() => received.length >= TOTAL, 'the messages after the restart');
    connection.close();

    expect(received).toEqual(Array.from({ length: TOTAL }, (_, index) => index + 1));
    expect((await getItem({ key: storageKeys.lastEventId })).data).toBe(lastId);
  }, 60_000);
});
