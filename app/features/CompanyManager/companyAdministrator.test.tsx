/*
 * Renders the real company screens for several roles and account types and checks the two outcomes
 * of the access rule. An allowed user's screen sends one request and stays; a refused one's sends
 * none and goes back once. The store, the translations and the query cache are set up as the
 * screens need them, while the API client and the navigation's `pop` are replaced so that both
 * outcomes can be counted.
 */
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/core/cachedQueries/apiClient';
import { QueryCacheProvider } from '@/core/query';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ListingsManagerList } from './listings-manager/ListingsManagerList';
import { LandlordsManagerList } from './users-manager/LandlordsManagerList';

// Vitest hoists this call above the imports, so the screens already load with the fake client.
vi.mock('@/core/cachedQueries/apiClient', () => ({ apiClient: { post: vi.fn() } }));

const post = vi.mocked(apiClient.post);

beforeAll(() => startTranslations('en'));
beforeEach(() => {
  // The reset drops the counted calls and the answer too, so the answer is set again for each
  // case. It holds the lists of both screens, so one serves either.
  post.mockReset();
  post.mockResolvedValue({ data: { users: [], listings: [], buildings: [] } });
});

function renderScreen(Screen: ComponentType<ScreenProps>, accountType: string, privilege: string | null) {
  const store = createTestStore();
  // The rule reads the role from the session, while the account type is set on the company that
  // session and user point to by id.
  store.dispatch.data.patch('session', { id: '2001', user_role: privilege, company_id: '501' });
  store.dispatch.data.patch('users', { '2001': { id: '2001', company_id: '501' } });
  store.dispatch.data.patch('companies', { '501': { id: '501', account_type: accountType } });
  // Must stand before the render, as a refused screen calls `pop` from an effect on mount.
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockResolvedValue(undefined as never);
  // A new client for each render keeps one case's cached answer from sparing the next its request.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const props = { navigation: {}, route: { key: 'k', name: 'n', params: {} } } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <QueryCacheProvider
        client={{ read: () => client, preload: async () => undefined, current: () => client }}
      >
        <Screen {...props} />
      </QueryCacheProvider>
    </Provider>,
  );
  return { pop };
}

describe('the company screens', () => {
  it.each([
    {
      screen: 'listings',
      Screen: ListingsManagerList,
      accountType: 'business',
      privilege: 'agent',
      allowed: false,
    },
    {
      screen: 'users',
      Screen: LandlordsManagerList,
      accountType: 'business',
      privilege: 'agent',
      allowed: false,
    },
    {
      screen: 'users',
      Screen: LandlordsManagerList,
      accountType: 'personal',
      privilege: 'administrator',
      allowed: false,
    },
    {
      screen: 'listings',
      Screen: ListingsManagerList,
      accountType: 'family',
      privilege: 'administrator',
      allowed: true,
    },
    {
      screen: 'users',
      Screen: LandlordsManagerList,
      accountType: 'business',
      privilege: 'administrator',
      allowed: true,
    },
  ])(
    'of $screen for an $privilege of a $accountType company: shown $allowed',
    async ({ Screen, accountType, privilege, allowed }) => {
      const { pop } = renderScreen(Screen, accountType, privilege);
      // A request that must not happen gives nothing to wait for, so the test allows 50 ms for a
      // wrong one to show up before it counts.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(post).toHaveBeenCalledTimes(allowed ? 1 : 0);
      expect(pop).toHaveBeenCalledTimes(allowed ? 0 : 1);
    },
  );
});
