/*
 * Exercises lazyStack by rendering its screens and watching what the user would see: the
 * placeholder, the content, the failure view and what each retry leads to. Loads are plain
 * functions or mocks whose queued results decide which attempt fails, so the call count shows how
 * many loads were started. The network and app-reload modules are swapped for in-memory ones,
 * which the tests drive and read directly. Their state is shared by the whole file, so it has to
 * be put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { reloadsAsked, resetReloads } from '@/platform/app-reload/memory';
import { setOnline } from '@/platform/network/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { lazyStack } from './lazyStack';

// Vitest hoists these calls above the imports, so the components get the same in-memory modules
// that setOnline and reloadsAsked reach from here.
vi.mock('@/platform/network', () => import('@/platform/network/memory'));
vi.mock('@/platform/app-reload', () => import('@/platform/app-reload/memory'));

beforeAll(() => startTranslations());
// React reports every failure that a boundary catches on the console.
const quietConsole = () => vi.spyOn(console, 'error').mockImplementation(() => {});
// A test that ends offline, or that asked for a reload, would otherwise change the starting point
// of the next one.
afterEach(() => {
  vi.restoreAllMocks();
  setOnline(true);
  resetReloads();
});

/** A stand-in feature stack module: two screens, one of them with props. */
const chatScreens = {
  ChatList: () => <Text testID="chatList">rooms</Text>,
  ChatRoom: ({ roomId }: { roomId: string }) => <Text testID="chatRoom">room {roomId}</Text>,
};

/**
 * A function rather than a ready-made promise: the rejection comes into being when the load is
 * called, so it is never left unhandled beforehand.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** Stands for the boundaries above a screen: records what reached it. */
class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? <Text testID="outer">{this.state.caught}</Text> : this.props.children;
  }
}

// Each failure and each reveal waits out React's Suspense pause (about 300 ms); a loaded machine
// running every test file at once stretches a few of them past the default 5 s.
describe('lazyStack', { timeout: 15_000 }, () => {
  it('shows a placeholder until the stack arrives, then every screen of it from the one load', async () => {
    const load = vi.fn(async () => chatScreens);
    const stack = lazyStack(load);
    const ChatList = stack.screen('ChatList');
    const ChatRoom = stack.screen('ChatRoom');
    // Making the components loads nothing; the load starts from an effect once one of them has
    // mounted.
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <ChatList />
        <ChatRoom roomId="42" />
      </>,
    );
    // Both screens mount before the code is in, so each draws its own placeholder and each asks
    // for the stack. The single call counted at the end shows that they share one load.
    expect(screen.getAllByTestId('screenLoading')).toHaveLength(2);
    expect((await screen.findByTestId('chatRoom')).textContent).toBe('room 42');
    expect(screen.getByTestId('chatList').textContent).toBe('rooms');
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen of a stack already in at once, without a placeholder', async () => {
    const stack = lazyStack(async () => chatScreens);
    await stack.preload();
    expect(stack.loaded()).toBe(true);
    const ChatList = stack.screen('ChatList');

    // With the code in, the settled state starts out true and the content is part of the first
    // render. The queries below therefore don't wait; awaiting them would hide a placeholder shown
    // for a moment.
    render(<ChatList />);
    expect(screen.getByTestId('chatList').textContent).toBe('rooms');
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });

  it('says when the stack did not arrive, and loads it again on retry', async () => {
    // Queued results are used up before the default one, so call 1 rejects and call 2 resolves.
    const load = vi.fn<() => Promise<typeof chatScreens>>().mockImplementationOnce(offline);
    load.mockResolvedValue(chatScreens);
    const ChatRoom = lazyStack(load).screen('ChatRoom');
    quietConsole();

    render(<ChatRoom roomId="7" />);
    expect((await screen.findByTestId('screenLoadFailed-title')).textContent).toBe(
      'This screen could not be loaded. Check your connection and try again.',
    );
    fireEvent.click(screen.getByText('Try again'));
    expect((await screen.findByTestId('chatRoom')).textContent).toBe('room 7');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts the app afresh when the retry fails too, since the browser may keep the first failure', async () => {
    const load = vi.fn<() => Promise<typeof chatScreens>>(offline);
    const ChatRoom = lazyStack(load).screen('ChatRoom');
    quietConsole();

    render(<ChatRoom roomId="7" />);
    await screen.findByTestId('screenLoadFailed');
    // One failed load must not restart the app; only the failed retry does.
    expect(reloadsAsked()).toBe(0);
    fireEvent.click(screen.getByText('Try again'));
    await vi.waitFor(() => expect(reloadsAsked()).toBe(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screenLoadFailed')).toBeTruthy();
  });

  it('passes a fault of a loaded screen on, instead of calling it a failed download', async () => {
    // This load succeeds and the error is thrown while rendering, so ScreenLoadBoundary has to let
    // it through to the boundary above.
    const Broken = lazyStack(async () => ({
      Broken: (): ReactNode => {
        throw new Error('the screen itself is broken');
      },
    })).screen('Broken');
    quietConsole();

    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect((await screen.findByTestId('outer')).textContent).toBe('the screen itself is broken');
    expect(screen.queryByTestId('screenLoadFailed')).toBeNull();
  });

  /** A stack whose first load failed, with the device offline or not; gives the load to count its calls. */
  async function failedLoad(deviceOnline: boolean, ...later: Array<() => Promise<typeof chatScreens>>) {
    // The first call fails, then `later` is used up in order, then every call succeeds. With one
    // `offline` in `later`, calls 1 and 2 reject and call 3 resolves.
    const load = vi.fn<() => Promise<typeof chatScreens>>().mockImplementationOnce(offline);
    for (const next of later) load.mockImplementationOnce(next);
    load.mockResolvedValue(chatScreens);
    const ChatRoom = lazyStack(load).screen('ChatRoom');
    quietConsole();
    // Set before the render, so the device is already in this state when the first load fails.
    act(() => setOnline(deviceOnline));
    render(<ChatRoom roomId="7" />);
    await screen.findByTestId('screenLoadFailed');
    // The failure view hears the connection from its effects, which React may run after the paint.
    await act(async () => {});
    return load;
  }

  it('loads the stack again by itself once the connection comes back', async () => {
    const load = await failedLoad(false);
    // Offline followed by online is the one sequence that makes useRetryOnReconnect retry, here
    // without a click.
    act(() => setOnline(true));
    expect((await screen.findByTestId('chatRoom')).textContent).toBe('room 7');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries by itself once per return of the connection, and keeps "Try again" after a failed try', async () => {
    const load = await failedLoad(false, offline);
    act(() => setOnline(true));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await screen.findByTestId('screenLoadFailed');
    // Still online: nothing more loads until the user asks or the connection drops and returns.
    act(() => setOnline(true));
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByText('Try again'));
    expect((await screen.findByTestId('chatRoom')).textContent).toBe('room 7');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('leaves a failure while online to "Try again"', async () => {
    const load = await failedLoad(true);
    // Without an offline report before it, an online report starts nothing, so the count stays at
    // the one failed load.
    act(() => setOnline(true));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
