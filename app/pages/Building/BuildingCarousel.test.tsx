/*
 * Checks the full-screen photo viewer with a test store, faked image loading and an orientation
 * kept in memory. The cases go through `openViewer`, which renders eight photos at a chosen index
 * and returns the spies that show what closing did.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { lockedOrientation, orientation } from '@/platform/orientation/memory';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { BuildingCarousel } from './BuildingCarousel';

// Vitest hoists this above the imports, so the viewer works on the same in-memory orientation that
// `lockedOrientation` reads.
vi.mock('@/platform/orientation', () => import('@/platform/orientation/memory'));

let restoreImage: () => void;
beforeEach(() => {
  restoreImage = fakeImageLoading();
  setWindowSize(375, 812);
  // Portrait must be locked before the viewer opens: the `toBeUndefined` check then proves that a
  // lock was released, not that none was ever set.
  orientation.lock('portrait');
});
afterEach(() => restoreImage());

const photos = Array.from({ length: 8 }, (_, index) => ({ aws_s3_key: `buildings/301/${index}.jpg` }));

function openViewer(currentIndex: number) {
  const store = createTestStore();
  // The spy replaces `pop`, so closing is counted without any real navigation taking place.
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockResolvedValue(undefined as never);
  const setCurrentIndex = vi.fn();
  const props = {
    route: { key: 'c', name: 'buildingCarousel', params: { images: photos, currentIndex, setCurrentIndex } },
  } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <BuildingCarousel {...props} />
    </Provider>,
  );
  return { pop, setCurrentIndex };
}

describe('BuildingCarousel', () => {
  it.each([
    { currentIndex: 0, counter: '1/8' },
    { currentIndex: 2, counter: '3/8' },
    { currentIndex: 7, counter: '8/8' },
  ])('opened at $currentIndex counts $counter, and lets the phone turn', ({ currentIndex, counter }) => {
    openViewer(currentIndex);
    expect(screen.getByTestId('buildingCarousel.counter').textContent).toBe(counter);
    expect(lockedOrientation()).toBeUndefined();
  });

  it.each([
    { how: 'the close button', close: () => fireEvent.click(screen.getByTestId('buildingCarousel.close')) },
    { how: 'the back button', close: () => fireEvent.keyDown(document, { key: 'Escape' }) },
  ])('hands the photo on show back, locks portrait and closes by $how', ({ close }) => {
    const { pop, setCurrentIndex } = openViewer(4);
    close();
    // No photo is swiped here, so the index handed back is the one the viewer opened at.
    expect(setCurrentIndex).toHaveBeenCalledWith(4);
    expect(lockedOrientation()).toBe('portrait');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
