/*
 * Drives the view-state hooks through `renderHook`, with no component around them, and checks what
 * each one returns or calls. Hooks that return a handler or setter are driven by calling it
 * through `result.current`; the effect hooks are driven by rerendering and unmounting, and their
 * runs are collected in a log. Calls that set state go through `act`, so that renders and effects
 * have finished before the expectation reads `result.current`. The keyboard is an in-memory module
 * that the test sets directly, and the press tests run on a fake clock that is restored after each
 * test.
 */
import { act, renderHook } from '@testing-library/react';
import { type LayoutChangeEvent } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setKeyboardShown } from '@/platform/keyboard/memory';

import { useChangeEffect, useMountEffect } from './useChangeEffect';
import { useComponentSize } from './useComponentSize';
import { useKeyboard } from './useKeyboard';
import { useNoDoublePress } from './useNoDoublePress';
import { useSetState } from './useSetState';
import { useStateWithCallback } from './useStateWithCallback';

// Vitest hoists this call above the imports, so the hooks load with the replacement although it is
// written after them. The factory yields the same module that `setKeyboardShown` is imported from,
// which lets the test change the state the hook reads.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

afterEach(() => vi.useRealTimers());

describe('useNoDoublePress', () => {
  it.each([
    { case: 'two presses 600 ms apart', pressesAt: [0, 600], runs: 1 },
    { case: 'a third press 1200 ms after the second', pressesAt: [0, 600, 1800], runs: 2 },
    // Each ignored press starts the wait again, so steady tapping never gets through.
    { case: 'presses every 900 ms', pressesAt: [0, 900, 1800, 2700], runs: 1 },
    { case: 'presses 1000 ms apart', pressesAt: [0, 1000, 2000], runs: 3 },
  ])('runs the action $runs times for $case', ({ pressesAt, runs }) => {
    // The fake clock is installed before the hook renders, so that whatever time the hook takes
    // comes from it.
    vi.useFakeTimers();
    const action = vi.fn();
    const { result } = renderHook(() => useNoDoublePress(action));
    let now = 0;
    for (const at of pressesAt) {
      // The offsets count from the first press, so the clock moves by the difference: 0, 600, 1800
      // advances by 0, 600 and 1200 ms. The press at 600 is ignored and restarts the wait, which
      // is over by 1800. A gap of exactly 1000 ms is already enough.
      vi.advanceTimersByTime(at - now);
      now = at;
      result.current();
    }
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('keeps one handler and the first callback for the life of the view', () => {
    const first = vi.fn();
    const later = vi.fn();
    const { result, rerender } = renderHook(({ callback }) => useNoDoublePress(callback), {
      initialProps: { callback: first },
    });
    const handler = result.current;
    // The new callback arrives by rerender, yet the handler must stay the same object and go on
    // calling `first`. A view therefore can't swap its action by passing another function.
    rerender({ callback: later });
    expect(result.current).toBe(handler);
    result.current();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('useChangeEffect and useMountEffect', () => {
  // Takes one hook through a fixed life and returns its log: mount with 1a, change the name to b,
  // change the id to 2 with name c, unmount. The log is read after the unmount, so it includes the
  // last clean-up.
  function watch(useWatched: (run: (value: string) => void, props: { id: number; name: string }) => void) {
    const runs: string[] = [];
    const { rerender, unmount } = renderHook(
      (props: { id: number; name: string }) => useWatched((value) => runs.push(value), props),
      { initialProps: { id: 1, name: 'a' } },
    );
    rerender({ id: 1, name: 'b' });
    rerender({ id: 2, name: 'c' });
    unmount();
    return runs;
  }

  it.each([
    {
      hook: 'useChangeEffect',
      useWatched: (run: (value: string) => void, { id, name }: { id: number; name: string }) =>
        useChangeEffect(() => {
          run(`${id}${name}`);
          return () => run(`end ${id}${name}`);
        }, [id]),
      // A change of the name alone starts nothing; the id's change reads the name of its render.
      runs: ['1a', 'end 1a', '2c', 'end 2c'],
    },
    {
      hook: 'useMountEffect',
      // Neither rerender restarts the effect, so the clean-up at unmount still belongs to the
      // first render and logs "end 1a" although the props are 2 and c by then.
      useWatched: (run: (value: string) => void, { id, name }: { id: number; name: string }) =>
        useMountEffect(() => {
          run(`${id}${name}`);
          return () => run(`end ${id}${name}`);
        }),
      runs: ['1a', 'end 1a'],
    },
  ])('$hook runs its effect and clean-up $runs', ({ useWatched, runs }) => {
    expect(watch(useWatched)).toEqual(runs);
  });
});

describe('useStateWithCallback', () => {
  it('calls back once with the new state after the change, and lets an unchanged value wait', () => {
    const { result } = renderHook(() => useStateWithCallback(1));
    const afterSame = vi.fn();
    const replacing = vi.fn();
    // The state is already 1, so the effect that depends on it doesn't run again and `afterSame`
    // stays in the ref. The call with 2 then overwrites the ref, so `afterSame` is dropped and
    // only `replacing` receives the 2.
    act(() => result.current[1](1, afterSame));
    expect(afterSame).not.toHaveBeenCalled();
    act(() => result.current[1](2, replacing));
    expect(afterSame).not.toHaveBeenCalled();
    expect(replacing).toHaveBeenCalledExactlyOnceWith(2);
    expect(result.current[0]).toBe(2);
  });
});

describe('useSetState', () => {
  it('merges parts and function results over the old record and calls back after every call', () => {
    const { result } = renderHook(() => useSetState({ page: 1, query: 'a' }));
    const first = vi.fn();
    const second = vi.fn();
    // Both calls share one `act`, so no render falls between them. The function form must still
    // build on the first merge, and both callbacks get the final record, not the { page: 1, query:
    // 'b' } in between.
    act(() => {
      result.current[1]({ query: 'b' }, first);
      result.current[1]((old) => ({ page: old.page + 1 }), second);
    });
    expect(result.current[0]).toEqual({ page: 2, query: 'b' });
    expect(first).toHaveBeenCalledExactlyOnceWith({ page: 2, query: 'b' });
    expect(second).toHaveBeenCalledExactlyOnceWith({ page: 2, query: 'b' });

    const unchanged = vi.fn();
    // Unlike `useStateWithCallback`, this setter calls back even when the merged record holds the
    // same values as before.
    act(() => result.current[1]({ page: 2 }, unchanged));
    expect(unchanged).toHaveBeenCalledTimes(1);
  });
});

describe('useKeyboard and useComponentSize', () => {
  it('follow the keyboard height and the latest layout', () => {
    const keyboard = renderHook(() => useKeyboard());
    expect(keyboard.result.current).toEqual([0]);
    act(() => setKeyboardShown(true, 280));
    expect(keyboard.result.current).toEqual([280]);
    act(() => setKeyboardShown(false));
    expect(keyboard.result.current).toEqual([0]);

    const size = renderHook(() => useComponentSize());
    expect(size.result.current[0]).toBeNull();
    const layout = (width: number, height: number) =>
      ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;
    // The two layouts differ in height only, so the result shows that a change of one dimension is
    // picked up and that the last layout wins.
    act(() => size.result.current[1](layout(390, 120)));
    act(() => size.result.current[1](layout(390, 140)));
    expect(size.result.current[0]).toEqual({ width: 390, height: 140 });
  });
});
