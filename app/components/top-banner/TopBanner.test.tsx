import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AUTO_CLOSE_MS, entryOffset, SLIDE_MS, takesOverTouch } from './bannerMotion';
import { bannerOffset, drag, FRAME_MS, setWindowSize, startDrag, wait, waitUntil } from './testing';
import { TopBanner } from './TopBanner';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests time the real slides.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));

/** Enough time for a slide to reach its last frame. */
const SLIDE_DONE = SLIDE_MS + 3 * FRAME_MS;

const WINDOW_HEIGHT = 667;

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  setWindowSize(375, WINDOW_HEIGHT);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => {
  vi.unstubAllEnvs();
});

function renderBanner({ topInset = 0 } = {}) {
  const onSwipe = vi.fn();
  const banner = (label: string) => (
    <SafeAreaInsetsContext.Provider value={{ top: topInset, right: 0, bottom: 0, left: 0 }}>
      <TopBanner onSwipe={onSwipe} testID="banner">
        <Text testID="banner-content">{label}</Text>
      </TopBanner>
    </SafeAreaInsetsContext.Provider>
  );
  const view = render(banner('First'));
  return { onSwipe, update: (label: string) => view.rerender(banner(label)), unmount: view.unmount };
}

describe('the entry of TopBanner', () => {
  it.each([
    ['a plain screen', 0, -120],
    ['a notched screen', 47, -140],
  ])('on %s starts at its offset and slides to 0 in 200 ms', (_case, topInset, start) => {
    renderBanner({ topInset });
    expect(bannerOffset('banner')).toBe(start);
    wait(SLIDE_MS / 2);
    expect(bannerOffset('banner')).toBeGreaterThan(start);
    expect(bannerOffset('banner')).toBeLessThan(0);
    wait(SLIDE_DONE);
    expect(bannerOffset('banner')).toBe(0);
  });

  it.each([
    [0, -120],
    [20, -120],
    [24, -120],
    [30, -140],
    [59, -140],
  ])('under a top inset of %i it starts at %i', (topInset, start) => {
    expect(entryOffset(topInset)).toBe(start);
  });
});

describe('the auto-close of TopBanner', () => {
  it.each([
    ['left alone, it closes 8 s after its entry ended', [], SLIDE_MS + AUTO_CLOSE_MS],
    ['an update at 5 s keeps it 8 s after the update', [5000], 5000 + AUTO_CLOSE_MS],
    ['updates at 3 s and 7 s keep it 8 s after the last', [3000, 7000], 7000 + AUTO_CLOSE_MS],
    ['an update during the entry still waits for the entry to end', [100], SLIDE_MS + AUTO_CLOSE_MS],
  ])('%s', (_case, updates, slidesOutAt) => {
    const { onSwipe, update } = renderBanner();
    updates.forEach((time, index) => {
      waitUntil(time);
      update(`Update ${index}`);
    });
    waitUntil(slidesOutAt - 1);
    expect(bannerOffset('banner')).toBe(0);
    expect(onSwipe).not.toHaveBeenCalled();
    waitUntil(slidesOutAt + SLIDE_DONE);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('slides out to minus the window height, then returns to 0 and calls onSwipe once', () => {
    const { onSwipe } = renderBanner();
    wait(SLIDE_MS + AUTO_CLOSE_MS + SLIDE_MS / 2);
    expect(bannerOffset('banner')).toBeLessThan(-100);
    expect(bannerOffset('banner')).toBeGreaterThan(-WINDOW_HEIGHT);
    wait(SLIDE_MS / 2 - FRAME_MS);
    expect(bannerOffset('banner')).toBeLessThan(-WINDOW_HEIGHT / 2);
    wait(SLIDE_DONE);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(bannerOffset('banner')).toBe(0);
    wait(2 * AUTO_CLOSE_MS);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops its auto-close when it leaves the screen', () => {
    const { onSwipe, unmount } = renderBanner();
    wait(3000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    wait(2 * AUTO_CLOSE_MS);
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

describe('dragging TopBanner', () => {
  it.each([
    ['24 points up slides back', [-24], false],
    ['25 points up closes', [-25], true],
    ['60 points up closes', [-20, -60], true],
    ['40 points up, then back to 10 above the start, slides back', [-40, -10], false],
    ['a drag downwards slides back', [30], false],
  ])('%s', (_case, distances, closes) => {
    const { onSwipe } = renderBanner();
    wait(SLIDE_DONE);
    drag('banner-content', distances);
    wait(SLIDE_DONE);
    expect(onSwipe).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(bannerOffset('banner')).toBe(0);
  });

  it('follows the finger above its start and stays put level with or below it', () => {
    renderBanner();
    wait(SLIDE_DONE);
    const finger = startDrag('banner-content');
    finger.moveTo(-10);
    expect(bannerOffset('banner')).toBe(-10);
    finger.moveTo(-30);
    expect(bannerOffset('banner')).toBe(-30);
    finger.moveTo(0);
    expect(bannerOffset('banner')).toBe(-30);
    finger.moveTo(15);
    expect(bannerOffset('banner')).toBe(-30);
    finger.release(15);
    wait(SLIDE_MS / 2);
    expect(bannerOffset('banner')).toBeGreaterThan(-30);
    wait(SLIDE_DONE);
    expect(bannerOffset('banner')).toBe(0);
  });

  it('closes by a drag before the auto-close and never calls onSwipe twice', () => {
    const { onSwipe } = renderBanner();
    wait(3000);
    drag('banner-content', [-30]);
    wait(SLIDE_DONE + 2 * AUTO_CLOSE_MS);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 0, false],
    [0, -1, false],
    [-1, 1, false],
    [1.5, 0, true],
    [0, -2, true],
    [0, 2, true],
  ])('a move of %d by %d takes the touch over: %s', (dx, dy, takes) => {
    expect(takesOverTouch(dx, dy)).toBe(takes);
  });
});
