/*
 * Checks which preview pictures the hook shows, which addresses it reads and which answers it
 * drops. The in-memory link preview replaces the platform one, so each test decides when and with
 * what a page answers. Fake timers let the time limit pass at once.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { answerPreview, readAddresses, resetLinkPreview } from '@/platform/link-preview/memory';

import { PREVIEW_TIME_LIMIT_MS, usePreviewPicture } from './usePreviewPicture';

vi.mock('@/platform/link-preview', () => import('@/platform/link-preview/memory'));

const TOUR = 'https://tours.test/7';
const OTHER = 'https://tours.test/8';

beforeEach(() => {
  vi.useFakeTimers();
  resetLinkPreview();
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms moves no deadline but lets pending promise callbacks run, and `act` applies
 * the state they set.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('the preview picture of a link', () => {
  it.each([
    ['the first picture', ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'], 'https://cdn.test/a.jpg'],
    ['none of a page without pictures', [], undefined],
    ['none of an unreadable page', 'unavailable' as const, undefined],
    ['none of a script picture', ['javascript:alert(1)'], undefined],
  ])('is %s', async (_case, pictures, shown) => {
    const { result } = renderHook(() => usePreviewPicture(TOUR));
    answerPreview(TOUR, pictures);
    await settle();
    expect(result.current).toBe(shown);
  });

  // The list of read addresses is checked, not the result, because a read without an answer would
  // also show nothing.
  it.each(['javascript:alert(1)', 'tours.test/7', '', null])('is never read for %j', (address) => {
    renderHook(() => usePreviewPicture(address));
    expect(readAddresses()).toEqual([]);
  });

  it('drops the answer for an address no longer shown, and reads the new one', async () => {
    const { result, rerender } = renderHook(({ address }) => usePreviewPicture(address), {
      initialProps: { address: TOUR },
    });
    rerender({ address: OTHER });
    // The old address answers after the switch, when the effect's cleanup has already cleared its
    // `current` flag.
    answerPreview(TOUR, ['https://cdn.test/old.jpg']);
    await settle();
    expect(result.current).toBeUndefined();
    answerPreview(OTHER, ['https://cdn.test/new.jpg']);
    await settle();
    expect(result.current).toBe('https://cdn.test/new.jpg');
    expect(readAddresses()).toEqual([TOUR, OTHER]);
  });

  it('drops an answer after the time limit', async () => {
    const { result } = renderHook(() => usePreviewPicture(TOUR));
    // One millisecond past the limit, the hook's own timer has fired and the answer comes too
    // late.
    await act(() => vi.advanceTimersByTimeAsync(PREVIEW_TIME_LIMIT_MS + 1));
    answerPreview(TOUR, ['https://cdn.test/late.jpg']);
    await settle();
    expect(result.current).toBeUndefined();
  });
});
