import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { mount } from '@/core/logic';
import * as endpoints from '@/core/models/sessionEndpoints';
import { rootLogic } from '@/core/root/rootLogic';
import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createTestStore } from '@/store/testing/createTestStore';

import { memorySubscriptions, resetMemoryServerEvents } from '@/platform/server-events/memory';

import { OverlayShell } from './OverlayShell';

vi.mock('@/core/models/sessionEndpoints');
vi.mock('@/platform/network', () => import('@/platform/network/memory'));
vi.mock('@/platform/server-events', () => import('@/platform/server-events/memory'));

const Shell = mount(OverlayShell, rootLogic);
const channel = (uuid: string) => `${env.NCHAN_SERVER}/${uuid}`;

/** The shell over a fresh store whose first session load never answers, so tests set the session. */
function startShell() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <Shell />
    </Provider>,
  );
  const setSession = (session: Record<string, unknown>) =>
    act(async () => {
      store.dispatch.data.update('', { session });
      await vi.advanceTimersByTimeAsync(0);
    });
  return { store, setSession };
}

const running = () => memorySubscriptions().filter((subscription) => subscription.running);
const addressesRunning = () => running().map((subscription) => subscription.address);

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(endpoints.getSession).mockReturnValue(new Promise(() => undefined));
  installMemoryStorage({ [storageKeys.lastEventId]: '100:0' });
  resetMemoryServerEvents();
});
afterEach(() => vi.useRealTimers());

describe("the session user's event channel", () => {
  it('opens only once someone is signed in, resuming after the stored id', async () => {
    const { setSession } = startShell();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(memorySubscriptions()).toEqual([]);

    await setSession({ id: '1001', uuid: 'u-maya' });
    expect(running().map((s) => [s.address, s.options.msgId])).toEqual([[channel('u-maya'), '100:0']]);
  });

  it('moves at once when another session record brings another uuid', async () => {
    const { setSession } = startShell();
    await setSession({ id: '1001', uuid: 'u-maya' });
    await setSession({ id: '1001', uuid: 'u-maya-2' });
    expect(addressesRunning()).toEqual([channel('u-maya-2')]);
  });

  it('stops at sign-out, and the next user resumes after the id the last channel stored', async () => {
    const { setSession } = startShell();
    await setSession({ id: '1001', uuid: 'u-maya' });
    await act(async () => {
      running()[0]!.deliver('{"type":"user_updated","data":{}}', '205:3');
      await vi.advanceTimersByTimeAsync(0);
    });

    await setSession({});
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(running()).toEqual([]);

    await setSession({ id: '2001', uuid: 'u-daniel' });
    expect(running().map((s) => [s.address, s.options.msgId])).toEqual([[channel('u-daniel'), '205:3']]);
  });

  it('applies a chat message that arrives on the channel 300 ms later', async () => {
    const { store, setSession } = startShell();
    await setSession({ id: '1001', uuid: 'u-maya' });
    const event = { id: '9', timeline_room: 'r1', event_type: 'chat_message' };
    await act(async () => {
      running()[0]!.deliver(JSON.stringify({ type: 'timeline_event', data: { 9: event } }), '206:0');
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(store.getState().data.timeline_events2).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(store.getState().data.timeline_events2).toEqual({ r1: { 9: { ...event, passthrough: false } } });
  });
});
