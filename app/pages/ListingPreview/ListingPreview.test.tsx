/*
 * Drives the listing preview through a real test store with the two listing bodies mocked, and
 * checks what each kind of user sees, what is sent and where each prompt leads. `renderPreview`
 * sets up the user and the listing, then hands back spies for the cases to assert on. The message
 * cases hold the reply open to look at the screen before and after it arrives. Two tables at the
 * end check the helpers that pick a profile tab and a landlord.
 */
import { ApolloLink } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { firstIncompleteProfileTab } from './firstIncompleteProfileTab';
import { landlordOf, ListingPreview } from './ListingPreview';

// Vitest lifts vi.mock calls above the imports, so the screen already gets the replaced modules
// although it is imported earlier in the text.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));
// The listing bodies have their own tests; here they only stand in for the two compositions.
vi.mock('@/features/Listing/overview/ListingInfo', () => ({
  // The children are still drawn, so what the screen passes into the member's body remains in the
  // document.
  ListingInfo: ({ children }: { children?: unknown }) => (
    <div data-testid="signedInBody">{children as never}</div>
  ),
}));
// Only the heart is kept, since it is the one callback the screen gives this body.
vi.mock('@/public-features/Listing/overview/PublicListingOverview', () => ({
  PublicListingOverview: ({ onFavourite }: { onFavourite: () => void }) => (
    <button data-testid="visitorHeart" onClick={onFavourite} />
  ),
}));

beforeEach(async () => {
  await startTranslations('en');
});

/**
 * Has a salary but no avatar, so this renter is not yet allowed to write; cases add or blank
 * fields through `user`.
 */
const renter = {
  id: '1150',
  first_name: 'Mira',
  job_title: 'accountant_broker',
  salary: '5200',
  completion_percentage: 80,
};

/**
 * By default a signed-in renter with discovery on opens listing 601. The store is filled and the
 * spies are in place before the render, because the screen logs the view, or shows the error and
 * goes back, in effects that run on mount.
 */
function renderPreview({
  listingId = '601' as unknown,
  signedIn = true,
  discovery = '1',
  user = {} as object,
  link = undefined as ApolloLink | undefined,
} = {}) {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  // A visitor is simply a store without a session or user record; the listing is there for both.
  if (signedIn) {
    store.dispatch.data.update('session', {
      id: '1150',
      operation_type: 'tenant',
      allow_discovery: discovery,
    });
    store.dispatch.data.update('users', { '1150': { ...renter, ...user } });
  }
  store.dispatch.data.update('listings', {
    '601': { listing_id: '601', primary_landlord: '2001', min_profile_score: '' },
  });
  // `sendMessage` and `showError` are only watched and still run, while the other three are
  // replaced and resolve at once.
  const spies = {
    viewLog: vi.spyOn(store.dispatch.rentalSearch, 'viewLog').mockResolvedValue({ data: {} }),
    sendMessage: vi.spyOn(store.dispatch.rentalSearch, 'sendMessage'),
    showError: vi.spyOn(store.dispatch.app, 'showError'),
    pop: vi.spyOn(store.dispatch.navigation, 'pop').mockResolvedValue(undefined),
    navigate: vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined),
  };
  // The screen leaves by two routes, this navigation prop and the store's `navigate`, so they are
  // separate mocks and each case asserts on the one its button uses.
  const navigation = { navigate: vi.fn() };
  const props = {
    navigation,
    route: { key: 'p', name: 'listingPreview', params: { listingId } },
  } as unknown as ScreenProps;
  // A given `link` is used in place of the empty mock list, which lets a case count the queries.
  render(
    <Provider store={store}>
      <MockedProvider mocks={[]} link={link}>
        <ListingPreview {...props} />
      </MockedProvider>
    </Provider>,
  );
  return { store, navigation, ...spies };
}

/**
 * Waits for the sheet's button first, because querySelector does not wait and would find no
 * textarea before the sheet is drawn.
 */
const messageBox = async () => {
  await screen.findByText('Send Message');
  return document.querySelector('textarea') as HTMLTextAreaElement;
};

const contact = () => fireEvent.click(screen.getByText('Contact Landlord'));

describe('the listing preview', () => {
  // The refused values cover text, zero, a negative, null and a fraction. The page component is
  // never mounted for them, so its view log cannot run.
  it.each([['abc'], ['0'], ['-3'], [null], ['1.5']])(
    'with the route listing %s says the listing is not available, goes back and sends nothing',
    async (listingId) => {
      const { viewLog, showError, pop } = renderPreview({ listingId });
      await waitFor(() => expect(pop).toHaveBeenCalled());
      expect(showError).toHaveBeenCalledWith({ error: 'Listing not available, Please try again later.' });
      expect(viewLog).not.toHaveBeenCalled();
    },
  );

  it.each([
    { who: 'a renter', signedIn: true, logs: [['601']] },
    { who: 'a visitor', signedIn: false, logs: [] },
  ])('logs the view of a valid listing for $who: $logs', ({ signedIn, logs }) => {
    const { viewLog } = renderPreview({ listingId: '601', signedIn });
    // Comparing the whole call list also proves the number of calls: exactly one for the renter
    // and none for the visitor.
    expect(viewLog.mock.calls).toEqual(logs);
  });

  it.each([
    { who: 'a renter', signedIn: true, asks: 1 },
    { who: 'a visitor', signedIn: false, asks: 0 },
  ])('asks for the similar listings $asks time(s) for $who', async ({ signedIn, asks }) => {
    const asked: string[] = [];
    // Records the name of each operation and answers with an empty list, so the query completes.
    const link = new ApolloLink((operation) => {
      asked.push(operation.operationName ?? '');
      return of({ data: { listingDetail: { __typename: 'ListingDetail', similarListings: [] } } });
    });
    renderPreview({ signedIn, link });
    // A query that must not happen gives nothing to wait for, so both cases allow a fixed 20 ms
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked.filter((name) => name === 'SimilarListings')).toHaveLength(asks);
  });

  it.each([
    { how: 'Contact Landlord', press: contact },
    { how: 'the heart', press: () => fireEvent.click(screen.getByTestId('visitorHeart')) },
  ])('shows a visitor the members-only prompt on $how, whose Login opens the sign-in', async ({ press }) => {
    const { navigate } = renderPreview({ signedIn: false });
    press();
    expect(await screen.findByText('Pemuhome Members Only')).toBeTruthy();
    fireEvent.click(screen.getByText('Login'));
    expect(navigate).toHaveBeenCalledWith('createAccountSocial');
  });

  it('asks a renter with discovery off to switch it on, and Proceed opens the preferences', async () => {
    // The stored flag "0" makes the contact press open the discovery prompt instead of the gate.
    const { navigation } = renderPreview({ discovery: '0' });
    contact();
    expect(await screen.findByText('Profile Discovery')).toBeTruthy();
    fireEvent.click(screen.getByText('Proceed'));
    expect(navigation.navigate).toHaveBeenCalledWith('matchesUserSettings', {
      screen: 'subSetting',
      params: { currentPage: 'preferences' },
    });
  });

  it('shows a renter without a photo or salary what to add, and Edit Now opens the chat prerequisites form', async () => {
    // The base renter already lacks a photo; clearing the salary as well makes the sheet name both
    // in one line.
    const { navigate } = renderPreview({ user: { salary: null } });
    contact();
    expect(await screen.findByText('Add a profile photo and your salary range')).toBeTruthy();
    fireEvent.click(screen.getByText('Edit Now'));
    expect(navigate).toHaveBeenCalledWith('tenantChatRequiredInfo');
  });
});

describe('the first message', () => {
  // With this avatar, the salary of 5200 and a listing whose minimum score is empty, the renter
  // gets the message box.
  const ready = { avatar: { aws_s3_key: 'users/1150/avatar.jpg' } };
  it.each([
    { outcome: 'goes through', answer: { data: {} }, left: '' },
    { outcome: 'fails', answer: { error: new Error('down') }, left: 'Is it still free?' },
  ])('closes the sheet at once and keeps the text only when it $outcome', async ({ answer, left }) => {
    const { sendMessage } = renderPreview({ user: ready });
    // Keeps the promise's resolver outside it, so the test decides when the reply arrives.
    let settle: (value: typeof answer) => void = () => undefined;
    sendMessage.mockImplementation(() => new Promise((resolve) => (settle = resolve as never)));
    contact();
    const box = await messageBox();
    expect(box.placeholder).toBe('Leave a message');
    fireEvent.change(box, { target: { value: 'Is it still free?' } });
    fireEvent.click(screen.getByText('Send Message'));
    expect(sendMessage).toHaveBeenCalledWith({ listingId: '601', message: 'Is it still free?' });
    // The reply is still pending here, which proves that the sheet closes without waiting for it.
    await waitFor(() => expect(screen.queryByText('Send Message')).toBeNull());
    await act(async () => settle(answer));
    // The sheet has slid out; the next press slides it in again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    contact();
    expect((await messageBox()).value).toBe(left);
  });
});

describe('firstIncompleteProfileTab', () => {
  // The stored order of the sections decides, not a fixed one, and `known_points` is passed over.
  // An empty list, null or an empty object means nothing is missing, while a bare text counts as
  // missing. In the last row `user` comes first but has no tab, so the answer is basicInfo rather
  // than the later reference.
  it.each([
    ['no record', undefined, 'basicInfo'],
    ['nothing missing', { basic_info: { missing: [] }, pemu_score: { missing: null } }, 'basicInfo'],
    [
      'references first in the stored order',
      { known_points: 3, references: { missing: ['a'] }, basic_info: { missing: ['b'] } },
      'reference',
    ],
    [
      'an object of missing items',
      { basic_info: { missing: {} }, pemu_score: { missing: { id: 1 } } },
      'pemuScore',
    ],
    ['a single missing value', { basic_info: { missing: 'photo' } }, 'basicInfo'],
    ['a section without a tab', { user: { missing: ['x'] }, references: { missing: ['a'] } }, 'basicInfo'],
  ])('gives %s → the right tab', (_case, breakDown, tab) => {
    expect(firstIncompleteProfileTab(breakDown)).toBe(tab);
  });
});

describe('landlordOf', () => {
  // Covers each shape the landlords can take: a list of ids, a list of records and an object of
  // records. The numeric 2004 comes back as text, and an absent listing gives an empty id.
  it.each([
    [{ primary_landlord: '2001' }, '2001'],
    [{ primary_landlord: null, listing_landlords: ['2002', '2003'] }, '2002'],
    [{ listing_landlords: [{ user_id: 2004 }] }, '2004'],
    [{ listing_landlords: { a: { id: '2005' } } }, '2005'],
    [{}, ''],
    [undefined, ''],
  ])('finds the landlord of %j', (listing, id) => {
    expect(landlordOf(listing)).toBe(id);
  });
});
