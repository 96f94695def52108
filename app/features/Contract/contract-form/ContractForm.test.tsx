/*
 * Checks which of its faces the contract form screen shows for a given state of the act query: the
 * spinner, the unsupported region notice or the form itself. The two query hooks are mocked, so
 * each test first sets their results with answer and then calls renderScreen. Changing the results
 * midway takes a second answer followed by redraw, since the mocks do not cause a render
 * themselves.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as CachedQueries from '@/core/cachedQueries';
import { useListingAct, useListingApplications } from '@/core/cachedQueries';
import { QueryCacheProvider } from '@/core/query';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { CountryInputsProvider } from '@/features/Country';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ContractForm } from './ContractForm';

vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));
vi.mock('@/platform/native-picker', () => import('@/platform/native-picker/memory'));
vi.mock('@/platform/date-picker', () => import('@/platform/date-picker/memory'));
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));
// The real module is spread in first, so its other exports keep working and just these two hooks
// are replaced.
vi.mock('@/core/cachedQueries', async (importOriginal) => ({
  ...(await importOriginal<typeof CachedQueries>()),
  useListingAct: vi.fn(),
  useListingApplications: vi.fn(),
}));

beforeAll(() => startTranslations('en'));

type QueryState = { data?: unknown; isError?: boolean; error?: Error | null };

const ACT = { form_layout: [], form_validation: { properties: { price: { type: 'string' } } } };
const APPLICATIONS = { application: [{ id: 7003, user: { id: 11 } }] };

/**
 * The applications count as loaded unless a test says otherwise, which leaves the act to decide
 * what is shown. The given state is spread last, so it overrides the defaults of no error.
 */
function answer(act: QueryState, applications: QueryState = { data: APPLICATIONS }) {
  vi.mocked(useListingAct).mockReturnValue({ isError: false, error: null, ...act } as ReturnType<
    typeof useListingAct
  >);
  vi.mocked(useListingApplications).mockReturnValue({
    isError: false,
    error: null,
    ...applications,
  } as ReturnType<typeof useListingApplications>);
}

function renderScreen() {
  const store = createTestStore();
  // pop is stubbed so that closing the screen is only counted and no navigation state changes.
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockImplementation(() => undefined);
  const client = new QueryClient();
  const navigation = {
    // The screen reports itself focused from the start, and addListener hands back an unsubscribe
    // function that does nothing.
    isFocused: () => true,
    addListener: () => () => undefined,
    setParams: vi.fn(),
    navigate: vi.fn(),
  } as unknown as ScreenProps['navigation'];
  const route = { key: 'contractForm-1', name: 'contractForm', params: { listingId: '680' } };
  // Builds new elements on each call, because React skips a rerender given the very same element
  // and the hooks' new results would then go unread. Store and client stay the same, so the
  // mounted form keeps its state.
  const screenView = () => (
    <Provider store={store}>
      <QueryCacheProvider
        client={{ read: () => client, preload: async () => undefined, current: () => client }}
      >
        <CountryInputsProvider>
          <ContractForm navigation={navigation} route={route} />
        </CountryInputsProvider>
      </QueryCacheProvider>
    </Provider>
  );
  const { rerender } = render(screenView());
  return { pop, redraw: () => rerender(screenView()) };
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the contract form screen', () => {
  it('covers the form with a spinner while the act is on its way', () => {
    answer({ data: undefined });
    renderScreen();
    expect(screen.getByTestId('contractForm.loading')).toBeTruthy();
    expect(screen.queryByTestId('noContractSupport')).toBeNull();
  });

  it('tells of a region without contracts and closes once the notice has hidden', async () => {
    answer({ isError: true, error: new Error('Contracts are not supported in Alberta (AB).') });
    const { pop } = renderScreen();
    expect(screen.getByTestId('noContractSupport').textContent).toContain(
      'We don’t yet support contracts in Alberta (AB).',
    );
    // OK merely hides the notice. The pop comes from its onHidden callback, which may fire later,
    // hence the wait below.
    act(() => {
      fireEvent.click(screen.getByTestId('noContractSupport.ok'));
    });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('keeps the form when a later fetch of the act fails', async () => {
    answer({ data: ACT });
    const { redraw } = renderScreen();
    await screen.findByTestId('contractForm.tabs.wizardNavigation');
    // A failed refetch leaves the earlier data beside the error. The screen looks at the data
    // first, so the notice needs an error with no data at all.
    answer({ data: ACT, isError: true, error: new Error('Oops, something went wrong...') });
    redraw();
    expect(screen.getByTestId('contractForm.tabs.wizardNavigation')).toBeTruthy();
    expect(screen.queryByTestId('noContractSupport')).toBeNull();
  });
});
