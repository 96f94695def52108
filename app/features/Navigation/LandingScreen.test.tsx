/*
 * Checks when the landing screen asks the navigation model for the start route: by its parameters,
 * by focus and session when first drawn, and when it is shown again. `handleNavigation` is
 * replaced by a spy, so the tests count requests and no navigation takes place. The screen asks in
 * a microtask after its effects, so each drawing or event is followed by an `act` that lets it run
 * before the count is read.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { asksForStartRoute, LandingScreen } from './LandingScreen';
import { type ScreenProps } from './screenProps';

describe('the landing screen', () => {
  // Missing parameters ask, but an empty object does not: once there is an object, only a truthy
  // `handle` counts.
  it.each([
    { params: undefined, asks: true },
    { params: { handle: true }, asks: true },
    { params: { handle: false }, asks: false },
    { params: {}, asks: false },
    { params: { screen: 'hello' }, asks: false },
  ])('with $params asks for the start route: $asks', ({ params, asks }) => {
    expect(asksForStartRoute(params)).toBe(asks);
  });
});

/**
 * Draws the landing screen over a fresh store, focused as `focused` says (or answers, each time it
 * is asked); gives the store and the spied start-route request.
 */
async function drawLanding({
  focused,
  initialized,
}: {
  focused: boolean | (() => boolean);
  initialized: boolean;
}) {
  const store = createTestStore();
  // Set before drawing, so the screen's first effect already finds the session in.
  if (initialized) store.dispatch.app.update('isInitialized', true);
  const handleNavigation = vi.spyOn(store.dispatch.navigation, 'handleNavigation').mockResolvedValue();
  const navigation = {
    isFocused: typeof focused === 'function' ? focused : () => focused,
    // Gives back a stop function because the screen calls it when it is taken down. No focus or
    // blur event is ever sent through this object.
    addListener: () => () => undefined,
  } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <LandingScreen navigation={navigation} route={{ key: 'landing-1', name: 'landing' }} />
    </Provider>,
  );
  // Without this turn the queued ask would not have run, and a count of 0 would prove nothing.
  await act(() => Promise.resolve());
  return { store, handleNavigation };
}

describe('the landing screen drawn', () => {
  it.each([
    ['while it is the focused screen', true, 1],
    ['under another screen of its stack', false, 0],
  ])('%s asks for the start route %i times', async (_case, focused, asked) => {
    const { handleNavigation } = await drawLanding({ focused, initialized: true });
    expect(handleNavigation).toHaveBeenCalledTimes(asked);
  });

  it('before the first session asks for the start route only once the session is in', async () => {
    const { store, handleNavigation } = await drawLanding({ focused: true, initialized: false });
    expect(handleNavigation).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch.app.update('isInitialized', true);
      await Promise.resolve();
    });
    expect(handleNavigation).toHaveBeenCalledTimes(1);
  });

  it('covered by the start route the session opened before its ask runs does not ask again', async () => {
    // Focused when drawn and when the session comes in; the session's own redirect then covers it
    // before the ask it queued runs.
    const focused = vi.fn().mockReturnValueOnce(true).mockReturnValueOnce(true).mockReturnValue(false);
    // The first drawing reads the focus once, for `covered`, since the ask's own effect stops at
    // `initialized`. The session's arrival reads it a second time, still true, and queues the ask.
    // The queued ask reads it a third time, gets false and gives up.
    const { store, handleNavigation } = await drawLanding({ focused, initialized: false });

    await act(async () => {
      store.dispatch.app.update('isInitialized', true);
      await Promise.resolve();
    });
    expect(handleNavigation).not.toHaveBeenCalled();
  });
});

describe('the landing screen shown again', () => {
  /** A navigation object whose focus the test moves, telling the screen as its navigator would. */
  function fakeNavigation(focused: boolean) {
    // Listeners are kept by event name, so a move reaches only those of its own event.
    const listeners = new Map<string, Set<() => void>>();
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      },
    };
    const move = (event: 'focus' | 'blur') =>
      act(() => {
        // Changed before the listeners are told, because the ask they queue reads `isFocused`
        // again. The parameter itself is the shared state that `isFocused` reads.
        focused = event === 'focus';
        for (const listener of listeners.get(event) ?? []) listener();
        return Promise.resolve();
      });
    return { navigation: navigation as unknown as ScreenProps['navigation'], move };
  }

  // In the first case the drawing asks once, the blur marks the screen covered and the focus asks
  // again, which makes 2. In the second, `handle` false keeps the drawing silent, but the screen
  // starts covered, so the focus asks once. A focus without a blur before it adds nothing to the
  // drawing's 1, and a blur alone asks for nothing.
  it.each([
    {
      case: 'after the screens above it close',
      focused: true,
      params: undefined,
      moves: ['blur', 'focus'],
      asked: 2,
    },
    {
      case: 'after the tabs of a rebuild close',
      focused: false,
      params: { handle: false },
      moves: ['focus'],
      asked: 1,
    },
    {
      case: 'told it is focused while it already was',
      focused: true,
      params: undefined,
      moves: ['focus'],
      asked: 1,
    },
    {
      case: 'while it is still covered',
      focused: false,
      params: { handle: false },
      moves: ['blur'],
      asked: 0,
    },
  ] as const)('$case asks for the start route $asked times', async ({ focused, params, moves, asked }) => {
    const store = createTestStore();
    store.dispatch.app.update('isInitialized', true);
    const handleNavigation = vi.spyOn(store.dispatch.navigation, 'handleNavigation').mockResolvedValue();
    const { navigation, move } = fakeNavigation(focused);
    render(
      <Provider store={store}>
        <LandingScreen navigation={navigation} route={{ key: 'landing-1', name: 'landing', params }} />
      </Provider>,
    );
    await act(() => Promise.resolve());
    // One at a time, so an ask queued by one event has run before the next event arrives.
    for (const event of moves) await move(event);
    expect(handleNavigation).toHaveBeenCalledTimes(asked);
  });
});
