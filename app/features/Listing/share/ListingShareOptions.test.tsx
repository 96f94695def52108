/*
 * Renders the share sheet over a listings store, with in-memory platform modules and scripted
 * server answers, and checks what a press leaves on the clipboard, among the opened addresses and
 * in the store's share flag. A test that copies registers its answer first, then calls
 * `showSheet`, presses a row by test id and reads the memory modules. Those modules and the
 * request fake are shared by the tests here, so they are emptied before each one. The ad tests
 * also steer the clock, because an ad is asked for only after a delay.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { listingsStore } from '@/store/listings/testing/listingsStore';
import { listingTree } from '@/store/listings/testing/listingTree';
import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { copiedTexts, resetClipboard } from '@/platform/clipboard/memory';
import { clearOpenedAddresses, openedAddresses } from '@/platform/linking/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { ListingShareOptions } from './ListingShareOptions';
import { AD_COPY_DELAY_MS } from './useListingShareCopies';

// Vitest hoists these calls above the imports, so the sheet loads the memory versions. The test
// imports the same memory modules directly, which is how `copiedTexts` and `openedAddresses` can
// read what the sheet did.
vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/memory'));
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));
vi.mock('@/platform/photo-gallery', () => import('@/platform/photo-gallery/memory'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
// Replaces `requestCore` alone and keeps the module's other exports. The fake is imported inside
// the factory because the hoisted call can't rely on this file's static imports being ready.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/**
 * Answers are registered under the path with its placeholders unfilled, so one constant serves all
 * three sites.
 */
const AD_LINK = '/campaign/%campaign%/listings/%listingId%/link';
const ADDRESS_LINK = '/campaign/app/listing/%listingId%/link';

beforeAll(() => startTranslations('en'));
// The assertions compare whole lists, so a copy or opened address left from an earlier test would
// break them.
beforeEach(() => {
  fakeRequestCore.reset();
  resetClipboard();
  clearOpenedAddresses();
});
// Restores the clock even when a test fails before its own `useRealTimers` call, or never makes
// one.
afterEach(() => vi.useRealTimers());

/** The sheet open over a listing without photos, with the store flag as another screen may have left it. */
function showSheet({ flagLeftRaised = false } = {}) {
  const { store } = listingsStore(listingTree({ files: {} }));
  // Raised before the render, so that it is the sheet's own mount that has to lower it.
  if (flagLeftRaised) store.dispatch.listings.setShowShareConfirmation(true);
  const onClose = vi.fn();
  const sheet = (
    <Provider store={store}>
      <ListingShareOptions
        listingId="601"
        isVisible
        onClose={onClose}
        goToInviteRenterViaPhone={vi.fn()}
        goToInviteRenterViaEmail={vi.fn()}
      />
    </Provider>
  );
  // The spy calls through, so the request and the copy still happen. It is set before the render,
  // ahead of any press.
  const adAsked = vi.spyOn(store.dispatch.listings, 'getExternalLink');
  const view = render(sheet);
  return { store, onClose, view, adAsked };
}

/**
 * `void` discards the boolean that `fireEvent.click` returns, so `act` gets a plain synchronous
 * callback.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('copying a site’s ad text', () => {
  it.each([
    {
      row: 'craigslist',
      instruction: 'Paste it in the Craigslist listing creation form.',
      button: 'Go to Craigslist',
      address: 'https://vancouver.craigslist.org/',
    },
    {
      row: 'kijiji',
      instruction: 'Paste it in the Kijiji listing creation form.',
      button: 'Go to Kijiji',
      address: 'https://www.kijiji.ca/',
    },
    {
      row: 'facebook',
      instruction: 'Paste it in the Facebook Marketplace listing creation form.',
      button: 'Go to Facebook',
      address: 'https://www.facebook.com/marketplace/create/rental',
    },
  ])(
    '$row: the sheet closes at once, the ad is asked for 300 ms later, and "$button" opens the site',
    async ({ row, instruction, button, address }) => {
      fakeRequestCore.answer('GET', AD_LINK, answered({ url: `https://go.test/${row}/601` }));
      // Fakes just the two functions the delay uses and leaves the other time functions real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { onClose, adAsked } = showSheet();
      press(`listingShareOptions.${row}`);
      expect(onClose).toHaveBeenCalledOnce();
      // Stops at 299 ms, where nothing may have been asked, then adds the last millisecond to
      // reach 300. Together the two steps pin the delay exactly.
      await act(() => vi.advanceTimersByTimeAsync(AD_COPY_DELAY_MS - 1));
      expect(adAsked).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(adAsked.mock.calls).toEqual([[{ listingId: '601', type: row }]]);
      // The `findByText` wait below relies on `setTimeout`, which would stand still under the fake
      // clock.
      vi.useRealTimers();

      await screen.findByText('Description copied!');
      expect(copiedTexts()).toEqual([expect.stringContaining(`https://go.test/${row}/601`)]);
      screen.getByText(instruction);
      screen.getByTestId('shareConfirmation.mockup');
      expect(screen.getByTestId('shareConfirmation.openSite').textContent).toBe(button);
      press('shareConfirmation.openSite');
      expect(openedAddresses()).toEqual([address]);
    },
  );

  it('asks for nothing when the sheet’s screen closes within 300 ms of the press', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { view, adAsked } = showSheet();
    press('listingShareOptions.kijiji');
    // Unmounts at 200 ms with 100 ms still to wait, then runs 600 ms more, well past the moment
    // the request would have gone out.
    await act(() => vi.advanceTimersByTimeAsync(AD_COPY_DELAY_MS - 100));
    view.unmount();
    await vi.advanceTimersByTimeAsync(AD_COPY_DELAY_MS * 2);
    expect(adAsked).not.toHaveBeenCalled();
  });
});

describe('copying the listing’s address', () => {
  it('puts exactly the answered text on the clipboard and confirms it without a site button', async () => {
    fakeRequestCore.answer('GET', ADDRESS_LINK, answered({ message: 'https://app.test/l/601' }));
    const { store } = showSheet();
    press('listingShareOptions.listingUrl');
    await screen.findByText('Web URL Copied!');
    expect(copiedTexts()).toEqual(['https://app.test/l/601']);
    expect(screen.queryByTestId('shareConfirmation.mockup')).toBeNull();
    expect(screen.queryByTestId('shareConfirmation.openSite')).toBeNull();

    // Closes through the title bar's tool, which lowers the store flag, and the page goes with it.
    await act(() => void fireEvent.click(screen.getByTestId('titleBar.close.tool')));
    expect(store.getState().listings.showShareConfirmation).toBe(false);
    expect(screen.queryByText('Web URL Copied!')).toBeNull();
  });

  it('copies and confirms nothing when the answer holds no text', async () => {
    fakeRequestCore.answer('GET', ADDRESS_LINK, answered({}));
    const { store } = showSheet();
    press('listingShareOptions.listingUrl');
    // Nothing appears on screen to wait for here, so the test waits for the request itself, then
    // yields once so that the code after the answer can run before the checks.
    await vi.waitFor(() => expect(fakeRequestCore.seen()).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(copiedTexts()).toEqual([]);
    expect(store.getState().listings.showShareConfirmation).toBe(false);
    expect(screen.queryByTestId('shareConfirmation')).toBeNull();
  });
});

it('shows no empty confirmation when another screen left the share flag raised', () => {
  const { store } = showSheet({ flagLeftRaised: true });
  expect(store.getState().listings.showShareConfirmation).toBe(false);
  // Looks for the title bar's tool and not for the body: with no post type the body draws nothing,
  // so its absence would not prove that the page is closed.
  expect(screen.queryByTestId('titleBar.close.tool')).toBeNull();
});
