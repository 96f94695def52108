/*
 * Mounts the video edit screen over a store holding one apartment and checks what leaves it:
 * events sent to the ports and addresses opened outside. `showVideoEdit` takes the listing's
 * links, starts recording before the render and returns the record, which later presses fill. The
 * clock is fake throughout, and `press` moves it on after each click.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { openedAddresses } from '@/platform/linking/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { entireApartment, treeOf } from '../listing-form/testing/formFixtures';
import { ListingVideoEdit } from './ListingVideoEdit';

// The screen writes to the same memory module that `openedAddresses` reads.
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));
vi.mock('@/platform/link-preview', () => import('@/platform/link-preview/memory'));

beforeAll(() => startTranslations('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function showVideoEdit(links: Record<string, { link_url: string }>) {
  const store = createTestStore();
  // `listing_links` comes after the spread, so the given links replace whatever the fixture holds
  // under that key.
  store.dispatch.data.update('', { ...treeOf(entireApartment), listing_links: { '601': links } } as never);
  // Returned while still empty: the listeners keep pushing to this same array, so a test reads it
  // after its presses.
  const sent: [string, unknown][] = [];
  for (const type of [
    'app/ports/video_3d_upload',
    'app/ports/video_url_upload',
    'app/ports/video_3d_delete',
  ]) {
    // Only the three types listed above are recorded; an event of another type would not show up
    // in `sent`.
    transport.addListener(type, (data) => sent.push([type, data]));
  }
  render(
    <Provider store={store}>
      <ListingVideoEdit
        route={{ key: 'v', name: 'videoEdit', params: { listingId: '601' } } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
  return sent;
}

/**
 * Runs 300 ms inside `act`, so that timers of up to that length, and the renders they cause, are
 * done before the next step.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
    vi.advanceTimersByTime(300);
  });

describe('the video edit screen', () => {
  it('shows both tiles for a listing with neither, and sends any typed 3D text as it stands', () => {
    const sent = showVideoEdit({});
    expect(screen.getByText('Add regular video')).toBeTruthy();
    press('videoEdit.addTour');
    act(() => {
      fireEvent.change(screen.getByTestId('linkModal.tour3d.url'), {
        target: { value: 'https://example.com/tour' },
      });
    });
    press('linkModal.tour3d.add');
    // The route carries the id as the string '601', while the event carries the number 601.
    expect(sent).toEqual([
      [
        'app/ports/video_3d_upload',
        { parameters: { listingId: 601, body: { link_url: 'https://example.com/tour' } } },
      ],
    ]);
  });

  // In the leaving dialog `rightButton` is "Back" and `leftButton` is "Proceed". The last case
  // presses "Proceed" as well, yet expects nothing opened, because the address is not a web one.
  it.each([
    ['"Back" on a web tour', 'https://tour.test/601', 'rightButton', []],
    ['"Proceed" on a web tour', 'https://tour.test/601', 'leftButton', ['https://tour.test/601']],
    ['"Proceed" on a script address', 'javascript:alert(1)', 'leftButton', []],
  ])('%s', (_case, address, button, opened) => {
    // The list of opened addresses is not emptied between these cases, so only the entries added
    // after this point are compared.
    const before = openedAddresses().length;
    showVideoEdit({ tour_3d: { link_url: address } });
    press('videoEdit.playTour');
    expect(screen.getByText('You’re leaving Pemuhome')).toBeTruthy();
    press(`videoEdit.leaving.${button}`);
    expect(openedAddresses().slice(before)).toEqual(opened);
  });

  it('shows a linked video and deletes the 3D tour from its card', () => {
    const sent = showVideoEdit({
      tour_video: { link_url: 'https://youtu.be/abc' },
      tour_3d: { link_url: 'https://tour.test/1' },
    });
    expect(screen.getByTestId('videoEdit.videoCard')).toBeTruthy();
    press('videoEdit.deleteTour');
    // The exact list also shows that removing the tour sends neither of the two recorded upload
    // events.
    expect(sent.map(([type]) => type)).toEqual(['app/ports/video_3d_delete']);
  });
});
