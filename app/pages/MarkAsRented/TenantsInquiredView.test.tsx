/*
 * Mounts the picker with a real store and a real query client, and fakes only the network call and
 * the navigation's `pop`. One test follows a choice from the request to the store; the other runs
 * the two ways to end up without inquirers, which look alike on the page and differ only in the
 * error left in the store. Each test plans the answer of `post` before it opens the picker.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient, ApiClientError } from '@/core/cachedQueries';
import { QueryCacheProvider } from '@/core/query';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { TenantsInquiredView } from './TenantsInquiredView';

// Replaces just the client object and spreads the module's other exports in unchanged, so the code
// around the request still runs for real.
vi.mock('@/core/cachedQueries/apiClient', async (original) => ({
  ...(await original<object>()),
  apiClient: { post: vi.fn() },
}));

const post = vi.mocked(apiClient.post);

beforeAll(() => startTranslations());
// Wipes the recorded calls, so that one test's request can't satisfy another's expectation.
beforeEach(() => vi.clearAllMocks());

/** The picker of listing 618, with the renters' records in the tree and the given first choice. */
function openPicker(initialSelection: { user_id: string }[] = []) {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  store.dispatch.data.update('users', {
    '1001': { id: '1001', first_name: 'Maya', last_name: 'Chen' },
    '1170': { id: '1170', first_name: 'Noah', last_name: 'Park' },
  });
  // There is no navigator in the test, so leaving the screen is observed as a call.
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockResolvedValue(undefined);
  // By default the query library repeats a failed query with growing pauses; turning that off lets
  // the failed load show at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const route = { key: 't', name: 'tenantsInquiredView', params: { listingId: '618', initialSelection } };
  render(
    <Provider store={store}>
      <QueryCacheProvider
        client={{ read: () => client, preload: async () => undefined, current: () => client }}
      >
        <TenantsInquiredView route={route as never} navigation={{} as never} />
      </QueryCacheProvider>
    </Provider>,
  );
  return { store, pop };
}

/**
 * Uses `queryBy`, which gives null for a missing element where `getBy` would throw, so the absence
 * of "Save" can be checked.
 */
const saveTool = () => screen.queryByTestId('tenantsInquired.titleBar.save.tool');

describe('the picker of inquirers', () => {
  it('asks for the first 100 and hands one chosen inquirer back on "Save"', async () => {
    // The inquiries carry ids and a verified state but no names; those are in the user records put
    // into the store beforehand.
    post.mockResolvedValue({ users: [{ id: '1001' }, { id: '1170', identity_verified_state: 'verified' }] });
    const { store, pop } = openPicker([{ user_id: '1001' }]);
    await screen.findByTestId('tenantsInquired.user.1170');
    expect(post).toHaveBeenCalledWith('/v2/listings/%listingId%/inquiries', {
      parameters: {
        listingId: '618',
        body: {
          resources: { users: ['id', 'identity_verified_state'] },
          pagination: { limit: 100, page: 1 },
        },
      },
    });
    fireEvent.click(screen.getByTestId('tenantsInquired.user.1170'));
    fireEvent.click(saveTool()!);
    expect(pop).toHaveBeenCalledTimes(1);
    // The picker opened with 1001 chosen, and pressing 1170 leaves 1170 alone: a new choice
    // replaces the old one instead of joining it.
    expect(store.getState().externalContract.tenantsSignee).toEqual([{ user_id: '1170' }]);
  });

  it.each([
    ['no inquirers', () => post.mockResolvedValue({ users: [] }), ''],
    [
      'a failed load',
      () => post.mockRejectedValue(new ApiClientError('Only a landlord of this listing may do that.')),
      'Only a landlord of this listing may do that.',
    ],
  ])('with %s shows the empty page and no "Save"', async (_case, plan, banner) => {
    // Has to run before the picker opens, because mounting it already sends the request.
    plan();
    const { store } = openPicker();
    await screen.findByTestId('tenantsInquired.empty');
    expect(screen.getByTestId('tenantsInquired.empty').textContent).toContain('No applicants yet!');
    expect(saveTool()).toBeNull();
    // The message may reach the store after the empty page is drawn, hence the wait. With no
    // inquirers the error must be the empty string, as having none is not a failure.
    await waitFor(() => expect(store.getState().app.error).toBe(banner));
  });
});
