/*
 * Checks, through a full render, when the public page lets its map load. Each case replays a list
 * of scroll positions and then looks for the test id of either the empty box or the map.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { PublicListingInfo } from './PublicListingInfo';

// Vitest hoists these calls above the imports, so the page picks up the in-memory video player and
// linking modules instead of the platform ones.
vi.mock('@/platform/video-player', () => import('@/platform/video-player/memory'));
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));

// Hands the result of the start-up back to Vitest, which waits for it if it is a promise, before
// the first render.
beforeAll(() => startTranslations());

/**
 * The state must not be "pending", since a pending listing draws no map box and neither test id
 * would be found.
 */
function drawInfo() {
  const onScroll = vi.fn();
  render(
    <Provider store={createTestStore()}>
      <PublicListingInfo
        data={{ listing_id: 7, state_machine: 'available', building_type: 'condo', unit_files: [] }}
        header={<></>}
        onScroll={onScroll}
        navigate={vi.fn()}
        onShare={vi.fn()}
        goToLandlordProfile={vi.fn()}
        goToCompanyListings={vi.fn()}
      >
        <></>
      </PublicListingInfo>
    </Provider>,
  );
  // The new `scrollTop` reaches the component as `contentOffset.y`.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('publicListingOverview.scroll'), { target: { scrollTop: y } });
  return { onScroll, scrollTo };
}

describe('PublicListingInfo', () => {
  // 499 and 500 lie on either side of the limit, which is inclusive. The pair 700 then 0 proves
  // that scrolling back up does not take the map away.
  it.each<[string, number[], string]>([
    ['before any scroll the map box is empty', [], 'listingMap.empty'],
    ['a scroll short of 500 keeps it empty', [499], 'listingMap.empty'],
    ['a scroll to 500 allows the map', [500], 'listingMap'],
    ['the map stays once allowed', [700, 0], 'listingMap'],
  ])('%s', (_case, offsets, shown) => {
    const { onScroll, scrollTo } = drawInfo();
    offsets.forEach(scrollTo);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(onScroll).toHaveBeenCalledTimes(offsets.length);
  });
});
