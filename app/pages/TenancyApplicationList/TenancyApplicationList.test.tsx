/*
 * Drives the whole screen through what it draws, with the HTTP client replaced by spies. A test
 * gives open the promise that post will return, waits for a row, the title or the error, then
 * searches or presses and checks the drawn order, the requests sent or the navigation call. The
 * query cache and store are real and made anew by each open, so a favourite change runs through
 * the mutation, the cached answer and the redraw.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient, ApiClientError } from '@/core/cachedQueries';
import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { QueryCacheProvider } from '@/core/query';

import { setWindowSize } from '@/components/testing/setWindowSize';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { TenancyApplicationList } from './TenancyApplicationList';

// Vitest hoists this call above the imports, so the screen's own queries get these spies as well.
// Spreading the original module keeps its other exports real.
vi.mock('@/core/cachedQueries/apiClient', async (original) => ({
  ...(await original<object>()),
  apiClient: { get: vi.fn(), post: vi.fn(), put: vi.fn(), del: vi.fn() },
}));

const post = vi.mocked(apiClient.post);
const put = vi.mocked(apiClient.put);
const del = vi.mocked(apiClient.del);

beforeAll(() => startInLanguage('en'));
// Clearing drops the recorded calls, which the checks on call counts and on calls not made depend
// on. It does not remove replies, so a test sets each reply it relies on.
beforeEach(() => {
  vi.clearAllMocks();
  setWindowSize(390, 844);
});

/**
 * The user's id differs from the application's (7000 gives 1200), so a request sent with the wrong
 * one of the two would fail the check on its parameters.
 */
const applicant = (id: number, firstName: string, favourite: 0 | 1) => ({
  id,
  listing_id: 680,
  favourite,
  extra_offer: null,
  user: { id: id - 5800, first_name: firstName, last_name: 'Berg', job_title: 'programmer' },
});
/**
 * Units and buildings are records keyed by id, as the back end sends them. Called without
 * applications it still carries an address, which the title shows above an empty list.
 */
const answerOf = (...application: ReturnType<typeof applicant>[]) => ({
  application,
  units: { '480': { unit_number: '1502' } },
  buildings: { '301': { name: 'The Harwood', street_number: '1200', street_name: 'Harwood St' } },
});

function open(answer: Promise<unknown>) {
  post.mockReturnValue(answer);
  // A new client keeps listing 680 of an earlier test out of the cache. With retries off by
  // default, a rejected request becomes an error without TanStack Query's repeated attempts and
  // delays.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const showError = vi.fn();
  const navigation = { navigate: vi.fn(), goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={createLogicTestStore()}>
      <QueryCacheProvider
        client={{ read: () => client, preload: async () => undefined, current: () => client }}
      >
        <TenancyApplicationList
          navigation={navigation}
          route={{ key: 'list-1', name: 'tenancyApplicationList', params: { listingId: 680 } }}
          showError={showError}
        />
      </QueryCacheProvider>
    </Provider>,
  );
  return { showError, navigate: vi.mocked(navigation.navigate) };
}

/**
 * The address is a text nested in the title, so textContent gives both as one string with a line
 * break between them.
 */
const title = () => screen.getByTestId('tenancyApplicationList.title').textContent;
/**
 * The order here comes from this array and not from the screen, so it tells which headers exist;
 * grouped tells where they stand.
 */
const headers = () =>
  ['applicantList.favourites', 'applicantList.others'].filter((id) => screen.queryByTestId(id));
/** The applicants in the order drawn, each under the last header above it. */
const grouped = () =>
  [...screen.getByTestId('applicantList').querySelectorAll('[data-testid]')]
    .map((node) => node.getAttribute('data-testid') ?? '')
    .filter((id) => /^applicantList\.(favourites|others)$|^applicant\.\d+$/.test(id));
const search = (text: string) =>
  fireEvent.change(screen.getByTestId('applicantList.search'), { target: { value: text } });

describe('TenancyApplicationList', () => {
  it.each<[string, ReturnType<typeof applicant>[], string]>([
    ['one application', [applicant(7000, 'Jonas', 0)], 'Tenancy Application'],
    [
      'three applications',
      [applicant(7000, 'Jonas', 0), applicant(7001, 'Priya', 1), applicant(7003, 'Maya', 0)],
      'Tenancy Applications',
    ],
    ['none', [], 'Tenancy Applications'],
  ])('titles %s with its count and the address', async (_case, applications, shown) => {
    open(Promise.resolve(answerOf(...applications)));
    // While loading, the title is already the plural without an address. Waiting for the address
    // as well makes sure the answer has arrived before the empty page is looked for.
    await waitFor(() => expect(title()).toBe(`${shown}\n1502 | 1200 Harwood St`));
    expect(Boolean(screen.queryByTestId('tenancyApplicationList.empty'))).toBe(applications.length === 0);
  });

  it('keeps counting every application when a search matches none, leaving the search bar alone', async () => {
    open(Promise.resolve(answerOf(applicant(7000, 'Jonas', 0), applicant(7001, 'Priya', 1))));
    await screen.findByTestId('applicant.7000');
    // The search filters applications that are already loaded, so its effect can be checked at
    // once without waiting for a request.
    search('zz');
    expect([grouped(), headers(), title()?.split('\n')[0]]).toEqual([[], [], 'Tenancy Applications']);
    // The empty page depends on the unfiltered list, so a search without matches leaves the search
    // bar in place and the text can still be changed.
    expect(screen.getByTestId('applicantList.search')).toBeTruthy();
  });

  it.each<[string, ReturnType<typeof applicant>[], string[]]>([
    [
      'only favourites: their header alone',
      [applicant(7001, 'Priya', 1)],
      ['applicantList.favourites', 'applicant.7001'],
    ],
    ['no favourites: no header at all', [applicant(7000, 'Jonas', 0)], ['applicant.7000']],
  ])('heads %s', async (_case, applications, drawn) => {
    open(Promise.resolve(answerOf(...applications)));
    // The last expected id is an applicant and not a header, so finding it shows that the list is
    // drawn before its order is compared.
    await screen.findByTestId(drawn.at(-1)!);
    expect(grouped()).toEqual(drawn);
  });

  // Marking 7003 puts it after 7001, since both groups keep the answer's order. Unmarking 7001
  // leaves no favourite, so both headers go and the three rows return to that order.
  it.each<[string, 'put' | 'del', string, string[]]>([
    [
      'marks an applicant',
      'put',
      'Favourite',
      [
        'applicantList.favourites',
        'applicant.7001',
        'applicant.7003',
        'applicantList.others',
        'applicant.7000',
      ],
    ],
    ['unmarks a favourite', 'del', 'Unfavourite', ['applicant.7000', 'applicant.7001', 'applicant.7003']],
  ])(
    '%s once the back end accepts, moving the row and keeping the search',
    async (_case, method, label, drawn) => {
      open(
        Promise.resolve(
          answerOf(applicant(7000, 'Jonas', 0), applicant(7001, 'Priya', 1), applicant(7003, 'Maya', 0)),
        ),
      );
      await screen.findByTestId('applicant.7003');
      // All three applicants have the last name Berg, so this search hides no row and leaves a
      // text whose survival can be checked after the move.
      search('berg');
      // An empty reply is enough, because the success handler works from the change that was sent
      // and ignores the answer.
      vi.mocked(apiClient[method]).mockResolvedValue({});
      const row = method === 'put' ? 'applicantRow.7003' : 'applicantRow.7001';
      fireEvent.click(screen.getByTestId(row).querySelector(`[aria-label="${label}"]`)!);
      await waitFor(() => expect(grouped()).toEqual(drawn));
      expect(vi.mocked(apiClient[method]).mock.calls).toEqual([
        [
          '/applications/%applicationId%/favourite',
          { parameters: { applicationId: method === 'put' ? 7003 : 7001 } },
        ],
      ]);
      expect((screen.getByTestId('applicantList.search') as HTMLInputElement).value).toBe('berg');
      // The single post is the first load: the row moved through the cached answer, without
      // fetching the list again.
      expect(post).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a refused favourite change and keeps the list as it was', async () => {
    const { showError } = open(
      Promise.resolve(answerOf(applicant(7000, 'Jonas', 0), applicant(7001, 'Priya', 1))),
    );
    await screen.findByTestId('applicant.7000');
    put.mockRejectedValue(new ApiClientError('Only a landlord of this listing may do that.'));
    fireEvent.click(screen.getByTestId('applicantRow.7000').querySelector('[aria-label="Favourite"]')!);
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith('Only a landlord of this listing may do that.'),
    );
    // The error has been shown by now, and 7000 still stands under the others: the flag is flipped
    // on success, so a refusal has nothing to roll back.
    expect(grouped()).toEqual([
      'applicantList.favourites',
      'applicant.7001',
      'applicantList.others',
      'applicant.7000',
    ]);
    expect(del).not.toHaveBeenCalled();
  });

  // The first case rejects the request itself. In the second the request succeeds, and the message
  // comes from an answer the screen cannot read.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a failed request', () => Promise.reject(new ApiClientError('No such listing.')), 'No such listing.'],
    [
      'an answer without the list',
      () => Promise.resolve({ application: 'none' }),
      'The applications could not be read.',
    ],
  ])('shows %s in the banner and draws no body', async (_case, answer, message) => {
    const { showError } = open(answer());
    await waitFor(() => expect(showError).toHaveBeenCalledWith(message));
    // A failure must not look like a listing without applicants, so the empty page has to be
    // absent too.
    expect([
      screen.queryByTestId('applicantList'),
      screen.queryByTestId('tenancyApplicationList.empty'),
    ]).toEqual([null, null]);
  });

  it('opens the pressed application with its listing', async () => {
    const { navigate } = open(Promise.resolve(answerOf(applicant(7003, 'Maya', 0))));
    fireEvent.click(await screen.findByTestId('applicant.7003'));
    // Lets promise callbacks and React updates queued by the press finish before the navigation
    // calls are read.
    await act(() => Promise.resolve());
    expect(navigate.mock.calls).toEqual([['tenancyApplication', { applicationId: 7003, listingId: 680 }]]);
  });
});
