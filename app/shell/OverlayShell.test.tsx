import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { logger } from '@/core/logger';
import { mount, transport } from '@/core/logic';
import * as endpoints from '@/core/models/sessionEndpoints';
import { rootLogic } from '@/core/root/rootLogic';
import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createTestStore } from '@/store/testing/createTestStore';

import { setAppState } from '@/platform/app-state/memory';
import {
  finishedTasks,
  resetMemoryBackgroundFetch,
  runScheduledTask,
  scheduledSettings,
} from '@/platform/background-fetch/memory';
import { linkListeners, setUpMemoryDynamicLinks } from '@/platform/dynamic-links/memory';
import { openedNotificationListeners, openNotification, setUpMemoryPush } from '@/platform/push/memory';
import { memorySubscriptions, resetMemoryServerEvents } from '@/platform/server-events/memory';

import { preloadDeepLinkHandler } from './LazyDeepLinkHandler';
import { preloadNoticeMessage } from './LazyNoticeMessage';
import { preloadServerEventsClient } from './LazyServerEventsClient';
import { OverlayShell } from './OverlayShell';

vi.mock('@/core/models/sessionEndpoints');
vi.mock('@/platform/network', () => import('@/platform/network/memory'));
vi.mock('@/platform/server-events', () => import('@/platform/server-events/memory'));
vi.mock('@/platform/push', () => import('@/platform/push/memory'));
vi.mock('@/platform/app-state', () => import('@/platform/app-state/memory'));
vi.mock('@/platform/background-fetch', () => import('@/platform/background-fetch/memory'));
vi.mock('@/platform/dynamic-links', () => import('@/platform/dynamic-links/memory'));

const Shell = mount(OverlayShell, rootLogic);
const channel = (uuid: string) => `${env.NCHAN_SERVER}/${uuid}`;

/**
 * The shell over a fresh store whose first session load never answers, so tests set the session;
 * with `deferServices` until `showFirstScreen`.
 */
function startShell({ deferServices = false } = {}) {
  const store = createTestStore();
  const shell = (defer: boolean) => (
    <Provider store={store}>
      <Shell deferServices={defer} />
    </Provider>
  );
  const { rerender } = render(shell(deferServices));
  const settled = (change: () => void) =>
    act(async () => {
      change();
      await vi.advanceTimersByTimeAsync(0);
    });
  const setSession = (session: Record<string, unknown>, tree: Record<string, unknown> = {}) =>
    settled(() => store.dispatch.data.update('', { session, ...tree }));
  const setInitialized = (isInitialized: boolean) =>
    settled(() => store.dispatch.app.update('isInitialized', isInitialized));
  const showFirstScreen = () => settled(() => rerender(shell(false)));
  return { store, settled, setSession, setInitialized, showFirstScreen };
}

const stopWatching: (() => void)[] = [];

/** The data of every action of the type that passes from now until the test ends. */
function watch(type: string): unknown[] {
  const seen: unknown[] = [];
  stopWatching.push(transport.addListener(type, (data) => seen.push(data)));
  return seen;
}

const running = () => memorySubscriptions().filter((subscription) => subscription.running);
const addressesRunning = () => running().map((subscription) => subscription.address);

// The client's code loads on demand; here it is loaded once, ahead of the fake clock.
beforeAll(() => Promise.all([preloadServerEventsClient(), preloadDeepLinkHandler(), preloadNoticeMessage()]));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(endpoints.getSession).mockReturnValue(new Promise(() => undefined));
  installMemoryStorage({ [storageKeys.lastEventId]: '100:0' });
  resetMemoryServerEvents();
  resetMemoryBackgroundFetch();
  setUpMemoryPush();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  stopWatching.splice(0).forEach((stop) => stop());
});

describe("the session user's event channel", () => {
  it('opens only once someone is signed in, resuming after the stored id', async () => {
    const { setSession } = startShell();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(memorySubscriptions()).toEqual([]);

    await setSession({ id: '1001', uuid: 'u-maya' });
    expect(running().map((s) => [s.address, s.options.msgId])).toEqual([[channel('u-maya'), '100:0']]);
  });

  it('opens only once the first screen is on show', async () => {
    const { setSession, showFirstScreen } = startShell({ deferServices: true });
    await setSession({ id: '1001', uuid: 'u-maya' });
    expect(memorySubscriptions()).toEqual([]);

    await showFirstScreen();
    expect(addressesRunning()).toEqual([channel('u-maya')]);
  });

  it('moves at once when another session record brings another uuid', async () => {
    const { setSession } = startShell();
    await setSession({ id: '1001', uuid: 'u-maya' });
    await setSession({ id: '1001', uuid: 'u-maya-2' });
    expect(addressesRunning()).toEqual([channel('u-maya-2')]);
  });

  it('stops at sign-out, and the next user’s channel starts afresh, not after the last user’s id', async () => {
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
    expect(running().map((s) => [s.address, s.options.msgId])).toEqual([[channel('u-daniel'), undefined]]);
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
  it('leaves the tree as it was for chat messages without their shape', async () => {
    vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const { store, setSession } = startShell();
    await setSession({ id: '1001', uuid: 'u-maya' });
    const before = store.getState();
    await act(async () => {
      const channel = running()[0]!;
      channel.deliver('{"type":"timeline_event","data":[1,2]}', '207:0');
      channel.deliver('{"type":"timeline_event","data":{"9":{"id":"9"}}}', '208:0');
      channel.deliver('{"type":"marked_read","data":{"a":"junk"}}', '209:0');
      channel.deliver('{"type":"timeline","data":{"is_read":"1"}}', '210:0');
      channel.deliver('{"type":"patch_bootstrap","data":"all of it"}', '211:0');
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(store.getState()).toBe(before);
  });
});

describe('the push intake', () => {
  it('reports every app-state change', async () => {
    const states = watch('app/state');
    const { settled } = startShell();
    await settled(() => setAppState('background'));
    await settled(() => setAppState('active'));
    expect(states).toEqual([{ state: 'background' }, { state: 'active' }]);
  });

  it("hands the push token to the root logic once, as this build's platform", async () => {
    setUpMemoryPush({ token: { status: 'granted', token: 'tok-1' } });
    const { store, settled } = startShell();
    await settled(() => undefined);
    expect(store.getState().app.currentDeviceToken).toEqual({ token: 'tok-1', os: 'android' });
  });

  it('passes on opened notifications only while a bootstrap has completed', async () => {
    setUpMemoryPush({ initialNotification: { timeline: 'r7' } });
    const opened = watch('app/ports/aps/open');
    const { settled, setInitialized } = startShell();
    await settled(() => undefined);
    expect(opened).toEqual([]);

    await setInitialized(true);
    await settled(() => openNotification({ timeline: 'r8' }));
    expect(opened).toEqual([{ data: { timeline: 'r7' } }, { data: { timeline: 'r8' } }]);

    await setInitialized(false);
    expect(openedNotificationListeners()).toBe(0);
  });

  it("opens a loaded room from a notification on the renter's chat tab", async () => {
    const resets = watch('navigation/resetToTenantTab');
    const { settled, setSession, setInitialized } = startShell();
    await setSession(
      { id: '1001', operation_type: 'tenant' },
      { timelines: { r7: { timeline_room: 'r7' } } },
    );
    await setInitialized(true);
    await settled(() => openNotification({ timeline: 'r7' }));
    expect(resets).toEqual([
      {
        tab: 'tabChat',
        state: {
          index: 1,
          routes: [
            { name: 'chatList' },
            { name: 'chatRoom', params: { screen: 'chatRoom', params: { timelineId: 'r7' } } },
          ],
        },
      },
    ]);
  });
});

describe('the in-app notice banner', () => {
  it("raises a notice for a chat event on the signed-in user's channel and drops it at sign-out", async () => {
    const { store, settled, setSession } = startShell();
    await setSession({ id: '1001', uuid: 'u-maya', operation_type: 'tenant' });
    const event = {
      id: '9',
      timeline_room: 42,
      user_id: '31',
      display_name: 'Mary Jane Smith',
      event_type: 'chat',
    };
    await act(async () => {
      running()[0]!.deliver(
        JSON.stringify({
          type: 'timeline_event',
          data: { 9: { ...event, event_info: { message: 'hello' } } },
        }),
        '212:0',
      );
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('notice-message-text').textContent).toBe('Mary J: hello');

    await settled(() => store.dispatch({ type: 'auth/logout/done' }));
    expect(store.getState().app.notice).toBe('');
    expect(screen.queryByTestId('notice-message')).toBeNull();
  });
});

describe('the deep-link handler', () => {
  it('follows links only while the app is initialised', async () => {
    setUpMemoryDynamicLinks('pemuhome://route/chatList');
    const redirects = watch('navigation/redirectDeepLink');
    const { store, settled, setSession, setInitialized } = startShell();
    await setSession({ id: '1001', operation_type: 'tenant' });
    expect(linkListeners()).toBe(0);

    await setInitialized(true);
    await settled(() => store.dispatch.navigation.startRouteShown(true));
    expect(redirects).toEqual([{ routes: ['tabChat'], params: { deepLink: true } }]);
    expect(linkListeners()).toBe(1);

    await setInitialized(false);
    expect(linkListeners()).toBe(0);
  });
});

describe('the background refresh', () => {
  it('runs while someone is signed in, finishing each task at once, and stops at sign-out', async () => {
    vi.mocked(endpoints.refreshSession).mockReturnValue(new Promise(() => undefined));
    const { setSession } = startShell();
    await setSession({ id: '1001', uuid: 'u-maya' });
    expect(scheduledSettings()).toEqual({ minimumFetchInterval: 60, requiresDeviceIdle: true });

    expect(runScheduledTask()).toBe(true);
    expect(endpoints.refreshSession).toHaveBeenCalledOnce();
    expect(finishedTasks()).toEqual(['task-1']);

    await setSession({});
    expect(runScheduledTask()).toBe(false);
  });
});

describe('the video-upload bar', () => {
  it.each(['done', 'error'])(
    'opens while a video uploads and closes when the upload answers %s',
    async (outcome) => {
      const { store, settled } = startShell();
      const height = () => getComputedStyle(screen.getByTestId('video-upload-bar')).height;
      await settled(() => store.dispatch({ type: 'app/ports/video_upload/done', payload: { data: {} } }));
      // The bar's code loads with the first upload.
      await vi.waitFor(() => screen.getByTestId('video-upload-bar'));
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(height()).toBe('70px');
      await settled(() => store.dispatch({ type: `app/ports/upload_to_aws/${outcome}`, payload: {} }));
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(height()).toBe('0px');
    },
  );
});
