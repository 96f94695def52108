/*
 * Checks when the cat moves, opens its bubble and records that it did, using in-memory storage and
 * a fake clock. `showCat` renders over a prepared storage and lets the first read settle; from
 * then on `wait` moves time and `tap` acts as the user. What storage held at the start decides the
 * course: an entrance, standing still, or no response at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installMemoryStorage, type MemoryStorage, storageKeys } from '@/core/storage';

import { layOut } from '@/components/testing/layOut';
import { setWindowSize } from '@/components/testing/setWindowSize';

import { CatTooltip, WIGGLE_STEP_MS } from './CatTooltip';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests time the real ones.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));

const KEY = storageKeys.renterProfileTooltip;
const CAT = 'r.my_profile.view.cat_tooltip.button';
const BUBBLE = 'r.my_profile.view.cat_tooltip.bubble';
const LAYER = 'r.my_profile.view.cat_tooltip.layer';
/**
 * Four swings of 150 ms, 600 ms in all, before the rise begins.
 */
const WIGGLE_MS = 4 * WIGGLE_STEP_MS;
/** Long enough for the rise's spring to come to rest. */
const RISE_MS = 6000;

// The fake clock must be running before the cat renders, so that its animation is timed by it. The
// width of 390 is the basis of the bubble width expected in the last test.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  setWindowSize(390, 844);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => vi.unstubAllEnvs());

/** Lets the storage answer, then the clock run for `ms`, animation frames included. */
async function wait(ms: number) {
  // The async advance also lets promises settle between timers, so even `wait(0)` delivers the
  // storage's answer.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The cat over `storage`, its anchor laid out as the browser would. */
async function showCat(storage: MemoryStorage) {
  render(<CatTooltip text="Just do it before applying!" />);
  layOut(screen.getByTestId(`${BUBBLE}.anchor`), { width: 56, height: 42 });
  await wait(0);
  return storage;
}

const bubbleShown = () => screen.queryByTestId(BUBBLE) !== null;
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('CatTooltip', () => {
  it.each<[string, Record<string, string>]>([
    ['nothing is stored', {}],
    ['the stored value is not JSON true', { [KEY]: 'yes' }],
  ])('when %s, wiggles, rises and opens its bubble by itself, once', async (_case, seed) => {
    const storage = await showCat(installMemoryStorage(seed));
    // At 300 ms the cat is halfway through its wiggle and not yet ready, so the tap is ignored and
    // the stored value is still the seed.
    await wait(WIGGLE_MS / 2);
    tap(CAT);
    expect({ shown: bubbleShown(), stored: storage.entries()[KEY] }).toEqual({
      shown: false,
      stored: seed[KEY],
    });

    // The bubble opens and the flag is written only in the callback of the finished entrance,
    // hence the wait past both wiggle and rise.
    await wait(WIGGLE_MS + RISE_MS);
    expect({ shown: bubbleShown(), stored: storage.entries()[KEY] }).toEqual({ shown: true, stored: 'true' });

    tap(LAYER);
    expect(bubbleShown()).toBe(false);
  });

  it('after the bubble opened once on the device, stands still and opens only on a tap', async () => {
    await showCat(installMemoryStorage({ [KEY]: 'true' }));
    // Waits as long as a whole entrance would take, to show that none was started.
    await wait(WIGGLE_MS + RISE_MS);
    expect(bubbleShown()).toBe(false);

    tap(CAT);
    expect(bubbleShown()).toBe(true);
    tap(BUBBLE);
    expect(bubbleShown()).toBe(false);
    tap(CAT);
    tap(LAYER);
    expect(bubbleShown()).toBe(false);
  });

  // A failed read leaves the shown flag undefined, neither true nor false, so the entrance does
  // not start and the cat never becomes ready for taps.
  it('when the storage cannot be read, neither opens nor answers a tap, and stores nothing', async () => {
    const storage = installMemoryStorage();
    storage.failWith(new Error('storage unavailable'));
    await showCat(storage);
    await wait(WIGGLE_MS + RISE_MS);
    tap(CAT);
    storage.failWith(null);
    expect({ shown: bubbleShown(), stored: storage.entries() }).toEqual({ shown: false, stored: {} });
  });

  it('sizes the bubble to its text once the text is measured, and keeps it transparent until then', async () => {
    await showCat(installMemoryStorage({ [KEY]: 'true' }));
    tap(CAT);
    const bubble = () => screen.getByTestId(BUBBLE);
    // Before measuring, the bubble takes 0.675 of the window's width: 390 gives 263.25px.
    expect({ width: bubble().style.width, opacity: bubble().style.opacity }).toEqual({
      width: `${390 * 0.675}px`,
      opacity: '0',
    });

    // The measured text width of 180 plus 16 gives the 196px bubble, and the measuring element is
    // gone afterwards.
    layOut(screen.getByTestId(`${BUBBLE}.measure`), { width: 180, height: 34 });
    expect({ width: bubble().style.width, opacity: bubble().style.opacity }).toEqual({
      width: '196px',
      opacity: '1',
    });
    expect(screen.queryByTestId(`${BUBBLE}.measure`)).toBeNull();
  });
});
