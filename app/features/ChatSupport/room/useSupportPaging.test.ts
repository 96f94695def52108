/*
 * Runs the paging hook alone, with a small event bus in place of the store and a mock in place of
 * the page request. The mock answers nothing by itself: a test scrolls, then emits the done or
 * error event to decide how the request ended. The requested page numbers show whether the hook
 * moved on, repeated or stopped.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useSupportPaging } from './useSupportPaging';

/** A stand-in for the store's listeners: `emit` calls back the listeners of a type. */
function listeners() {
  const byType = new Map<string, Set<(data: unknown) => void>>();
  const addEventListener = (type: string, callback: (data: unknown) => void) => {
    const set = byType.get(type) ?? new Set();
    set.add(callback);
    byType.set(type, set);
    return () => set.delete(callback);
  };
  // The callbacks set React state, so `act` lets the hook render again before the test goes on.
  const emit = (type: string, data: unknown) =>
    act(() => byType.get(type)?.forEach((callback) => callback(data)));
  return { addEventListener, emit };
}

const DONE = 'app/ports/more_chatbot_messages/done';
const ERROR = 'app/ports/more_chatbot_messages/error';
const page = (ids: string[]) => ({ data: { messages: Object.fromEntries(ids.map((id) => [id, { id }])) } });

function paging(currentPage: number) {
  const bus = listeners();
  const getMoreMessages = vi.fn();
  const hook = renderHook(() =>
    useSupportPaging({ roomId: '77', currentPage, getMoreMessages, addEventListener: bus.addEventListener }),
  );
  // Reads `result.current` at each call: `loadEarlier` closes over the loading flags of its own
  // render, and an older copy would miss a change.
  const scroll = () => act(() => hook.result.current.loadEarlier());
  return { ...bus, getMoreMessages, hook, scroll };
}

describe('paging back through the support room', () => {
  it.each([
    { held: 1, asked: 2 },
    { held: 2, asked: 3 },
  ])('with $held pages held the first scroll asks for page $asked', ({ held, asked }) => {
    const { scroll, getMoreMessages } = paging(held);
    scroll();
    expect(getMoreMessages).toHaveBeenCalledWith({ id: '77', page: asked });
  });

  it('asks one page at a time, the next once the last arrived', () => {
    const { scroll, emit, getMoreMessages, hook } = paging(1);
    scroll();
    scroll();
    expect(hook.result.current.loading).toBe(true);
    emit(DONE, page(['1']));
    scroll();
    // Three scrolls make two requests: the second meets `loading` and is dropped, the third
    // follows the arrival of page 2.
    expect(getMoreMessages.mock.calls.map(([request]) => request.page)).toEqual([2, 3]);
  });

  it('after a failed page the mark goes and the next scroll asks for the same page', () => {
    const { scroll, emit, getMoreMessages, hook } = paging(1);
    scroll();
    emit(ERROR, { data: { message: 'Unexpected error' } });
    expect(hook.result.current.loading).toBe(false);
    scroll();
    // The error leaves the counted page at 1, so the next request is 1 + 1 = 2 again.
    expect(getMoreMessages.mock.calls.map(([request]) => request.page)).toEqual([2, 2]);
  });

  it('an empty page ends the paging for good', () => {
    const { scroll, emit, getMoreMessages } = paging(1);
    scroll();
    // The answer also clears `loading`, so what holds back the next scroll is the end mark set by
    // an empty page.
    emit(DONE, page([]));
    scroll();
    expect(getMoreMessages).toHaveBeenCalledTimes(1);
  });
});
