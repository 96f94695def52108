/*
 * Tests the listings manager screen as a company administrator, with the API's post and the
 * landlord update mocked around a real store and query cache. One group checks which tab the
 * screen opens on, depending on whether an answer was cached beforehand. The other follows a
 * listing's landlord change to its end, refused or saved.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/core/cachedQueries/apiClient';
import { QueryCacheProvider } from '@/core/query';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ListingsManagerList } from './ListingsManagerList';

vi.mock('@/core/cachedQueries/apiClient', () => ({ apiClient: { post: vi.fn() } }));

const post = vi.mocked(apiClient.post);

const HARWOOD = { id: 301, name: 'The Harwood', full_street_name: '1280 Harwood Street', city: 'Vancouver' };
/**
 * The id serves as listing id, unit id and unit number. User 2001, who is also signed in, is the
 * primary landlord.
 */
const listing = (id: number, state: string) => ({
  id,
  state_machine: state,
  price: 2000,
  users: [{ id: 2001, listing_users: { is_primary: 1 } }],
  units: { id, unit_number: String(id), building_id: 301 },
});
/**
 * One rented and one published listing of the same building, so both tabs have something to show.
 */
const WITH_RENTED = {
  data: { buildings: [HARWOOD], listings: [listing(1, 'rented'), listing(2, 'published')] },
};

beforeAll(() => startTranslations('en'));
beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue(WITH_RENTED);
});

/**
 * A cached answer is placed before the first render, since the opening tab is chosen then.
 */
function renderList(cached?: unknown) {
  const store = createTestStore();
  // The session, user and company records together make 2001 an administrator of business company
  // 501, so that the screen shows its listings.
  store.dispatch.data.patch('session', { id: '2001', user_role: 'administrator', company_id: '501' });
  store.dispatch.data.patch('users', { '2001': { id: '2001', company_id: '501' } });
  store.dispatch.data.patch('companies', { '501': { id: '501', account_type: 'business' } });
  const update = vi.spyOn(store.dispatch.listingsManager, 'updateLandlords');
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (cached) client.setQueryData(['company', 'listings'], cached);
  // Watched so that a test can compare which queries were invalidated, and in which order.
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  const props = {
    navigation: {},
    route: { key: 'k', name: 'listingsManagerList', params: {} },
  } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <QueryCacheProvider
        client={{ read: () => client, preload: async () => undefined, current: () => client }}
      >
        <ListingsManagerList {...props} />
      </QueryCacheProvider>
    </Provider>,
  );
  return { update, invalidate };
}

/**
 * The current tab is marked in its test id: "listingsManager.tabs.tab.rented.current" splits at
 * the dots, and part 3 is "rented".
 */
const currentTab = async () => {
  const tab = await screen.findByTestId(/^listingsManager\.tabs\.tab\.\w+\.current$/);
  return tab.getAttribute('data-testid')?.split('.')[3];
};

describe('the listings manager', () => {
  it.each([
    { case: 'an answer with rented listings at hand', cached: WITH_RENTED, tab: 'rented' },
    {
      case: 'no answer at hand, though the one that comes has rented listings',
      cached: undefined,
      tab: 'published',
    },
  ])('opens with $case on $tab', async ({ cached, tab }) => {
    renderList(cached);
    // This label appears once the answer is in. In the second case it proves that rented listings
    // arrived and the tab still stayed on published.
    await screen.findByText('Rented (1)');
    expect(await currentTab()).toBe(tab);
  });

  it.each([
    {
      case: 'a refusal',
      answer: { error: { message: 'Only its primary landlord changes it.' } },
      open: true,
      invalidated: [],
    },
    {
      case: 'a save',
      answer: { data: {} },
      open: false,
      invalidated: [
        ['company', 'landlords'],
        ['company', 'listings'],
      ],
    },
  ])('after $case of a listing’s landlords', async ({ answer, open, invalidated }) => {
    const { update, invalidate } = renderList(WITH_RENTED);
    // Set after rendering and before the press on Update, the first moment the effect is needed.
    update.mockResolvedValue(answer as never);
    fireEvent.click(await screen.findByTestId('listingsManager.listing.1'));
    const selection = await screen.findByTestId('listingLandlordsSelect');
    expect(selection).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Update'));
    });
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ listingId: 1 }));
    // A refusal keeps the selection open with the error's message; a save closes it, and the
    // message is absent.
    expect(screen.queryByTestId('listingLandlordsSelect') !== null).toBe(open);
    expect(screen.queryByText('Only its primary landlord changes it.') !== null).toBe(open);
    // Compared with order: landlords first, then listings. A refusal must invalidate nothing.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(invalidated);
  });
});
