/*
 * Renders the whole hub over a real test store and clicks its two cover links with analytics
 * switched on. The environment and the analytics module are partly mocked before the hub loads,
 * while the store's navigation and listing check are replaced by spies for each render. A click
 * must therefore show up twice: as one recorded event and as one call of the link's own action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { trackEvent } from '@/core/analytics';
import type * as EnvModule from '@/core/env';

import { createTestStore } from '@/store/testing/createTestStore';

import { loadLineIcons } from '@/components/icon/lineIcons';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { hubTestTree } from './hubTestTree';
import { RentalInfo } from './RentalInfo';

/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const build = vi.hoisted(() => ({ gaEnabled: true }));

vi.mock('@/core/analytics', async (original) => ({ ...(await original<object>()), trackEvent: vi.fn() }));
vi.mock('@/core/env', async (original) => {
  const actual = await original<typeof EnvModule>();
  return {
    ...actual,
    env: {
      ...actual.env,
      // A getter reads `build.gaEnabled` at each access, so the flag is not frozen at the moment
      // the module is mocked.
      get gaEnabled() {
        return build.gaEnabled;
      },
    },
  };
});

let restoreImage: () => void;
beforeAll(() => Promise.all([startTranslations(), loadLineIcons()]));
beforeEach(() => {
  restoreImage = fakeImageLoading();
  // The `trackEvent` mock is shared by both cases, so calls of the first would otherwise be
  // counted in the second.
  vi.mocked(trackEvent).mockClear();
});
afterEach(() => restoreImage());

/**
 * The store is filled before rendering, and the spies resolve at once, so a click neither
 * navigates nor runs the real listing check.
 */
function showHub() {
  const store = createTestStore();
  store.dispatch.data.update('', hubTestTree());
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  const check = vi
    .spyOn(store.dispatch.rentedListing, 'checkCanConeListing')
    .mockResolvedValue({ data: undefined });
  const params = { contractId: '701', listingId: '601', markAsRented: false, contractType: 'new' };
  render(
    <Provider store={store}>
      <RentalInfo route={{ key: 'hub', name: 'rentalInfo', params } as never} navigation={{} as never} />
    </Provider>,
  );
  return { navigate, check };
}

describe('the cover links with analytics on', () => {
  it.each([
    { link: 'rentalInfo.viewListing', label: 'View Details', did: 'navigate' as const },
    { link: 'rentalInfo.relist', label: 'Re-list Details', did: 'check' as const },
  ])('$link records "$label" and still does its work', ({ link, label, did }) => {
    const spies = showHub();
    fireEvent.click(screen.getByTestId(link));
    // Comparing the complete call list also fails on a second or an additional event.
    expect(vi.mocked(trackEvent).mock.calls).toEqual([
      ['Listings', { trackAction: 'Click', trackLabel: label }],
    ]);
    expect(spies[did]).toHaveBeenCalledTimes(1);
  });
});
