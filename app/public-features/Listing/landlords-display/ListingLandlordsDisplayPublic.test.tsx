/*
 * Renders the landlord page against mocked Apollo answers and a test store, then reads the page as
 * text and by test ids. `landlord` and `company` build records, `answer` and `failure` wrap them
 * as replies to the query, and `renderScreen` puts the page on top. The last cases call
 * `queryListingId` directly.
 */
import { type MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';

import { LISTING_LANDLORDS_QUERY } from '@/features/Listing/detail/listingDetailDocuments';
import { type PublicListingDetail } from '@/features/Listing/detail/listingDetailRecord';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ListingLandlordsDisplayPublic, queryListingId } from './ListingLandlordsDisplayPublic';

/**
 * Set anew before each test and called after it, so the faked image loading does not leak into the
 * next one.
 */
let restoreImage: () => void;
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
afterEach(() => restoreImage());

/**
 * A landlord with verified states and no optional details. `fields` is spread last, so a test
 * overrides just what it is about. Absent values are written as null because Apollo reports a
 * queried field that is missing from an answer.
 */
const landlord = (id: string, isPrimary: number, fields: object = {}) => ({
  __typename: 'ListingDetailLandlord',
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  company_name: 'Harbourview Properties',
  is_primary: isPrimary,
  avatar_aws_s3_key: null,
  preferred_name: null,
  work_history_properties_managed: null,
  about_me: null,
  work_history_year_started: null,
  identity_verified_state: 'verified',
  business_licence_verified_state: 'verified',
  registration_plan: null,
  ...fields,
});

/**
 * Passed only by the tests with `account_type: 'business'`, as the page draws the company block
 * for that type alone.
 */
const company = {
  __typename: 'ListingDetailCompany',
  id: '501',
  address: '1280 Harwood Street',
  unit_number: null,
  city: 'Vancouver',
  state: 'BC',
  zip: 'v6e1s5',
  account_type: 'business',
  company_name: 'Harbourview Properties',
  email: 'hello@harbourview.test',
  phone_number: null,
  registration_plan: null,
  listings_pre_approved: '1',
  business_licence_verified_state: 'verified',
};

/**
 * The mock answers only when the variables are equal, so the number 612 here also checks that the
 * route's text '612' was converted. `detail` replaces the defaults of a personal listing without
 * landlords.
 */
const answer = (detail: Partial<PublicListingDetail>): MockedResponse => ({
  request: { query: LISTING_LANDLORDS_QUERY, variables: { id: 612 } },
  result: {
    data: {
      listingDetail: {
        __typename: 'ListingDetail',
        city: 'Vancouver',
        state: 'BC',
        unit_number: '907',
        zip: 'V6E 1S5',
        account_type: 'personal',
        landlords: [],
        company: null,
        broker: null,
        broker_files: [],
        ...detail,
      },
    },
  },
});

/**
 * An `error` in place of a `result` makes the request itself fail, which `useQuery` returns as its
 * `error`.
 */
const failure: MockedResponse = {
  request: { query: LISTING_LANDLORDS_QUERY, variables: { id: 612 } },
  error: new Error('network down'),
};

/**
 * The id is text by default, so the tests pass through the conversion to a number.
 */
function renderScreen(mocks: MockedResponse[], listingId: unknown = '612') {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  // The page reads nothing but `route` from its props, hence the cast of a partial object.
  const props = {
    route: { key: 'l', name: 'listingLandlordsDisplayPublic', params: { listingId } },
  } as unknown as ScreenProps;
  render(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <ListingLandlordsDisplayPublic {...props} />
      </MockedProvider>
    </Provider>,
  );
  // Handed back so that a test can read the error banner's text from the state.
  return store;
}

/**
 * The text of the whole page in one string; neighbouring elements run together without a space.
 */
const pageText = () => screen.getByTestId('listingLandlordsDisplayPublic').textContent ?? '';

describe('the public landlord information', () => {
  it('shows one landlord large, with the badge, and titles the page for one', async () => {
    renderScreen([answer({ landlords: [landlord('2001', 1, { preferred_name: 'Dan' })] })]);
    // The preferred name 'Dan' replaces 'First2001', and 'Last2001' is cut to its initial.
    await waitFor(() => expect(pageText()).toContain('Dan L.'));
    // 'Landlord Info' is not part of 'Landlords Info', so finding it proves the singular title.
    expect([pageText().includes('Landlord Info'), pageText().includes('Managing Landlords')]).toEqual([
      true,
      false,
    ]);
    expect(screen.getByTestId('publicLandlordsSection.single')).toBeTruthy();
  });

  it('lists every landlord with the primary one first, its story and the company of a business', async () => {
    // The primary landlord 2001 is deliberately second in the answer, so the expected order cannot
    // come from the answer itself.
    renderScreen([
      answer({
        account_type: 'business',
        company,
        broker: { name: 'Coastline Realty' },
        landlords: [
          landlord('2002', 0),
          landlord('2001', 1, {
            about_me: 'Twenty years in the West End.',
            work_history_properties_managed: '1',
          }),
          landlord('2003', 0, { business_licence_verified_state: 'pending' }),
        ],
      }),
    ]);
    // This heading is absent from the empty layout, so waiting for it means the answer has been
    // drawn.
    await waitFor(() => expect(pageText()).toContain('Managing Landlords'));
    // The matches come in document order, which is the order on the page.
    const rows = screen.getAllByTestId(/^publicLandlordRow\./).map((row) => row.getAttribute('data-testid'));
    // 2001 moves to the front, while 2002 and 2003 keep the order of the answer.
    expect(rows).toEqual(['publicLandlordRow.2001', 'publicLandlordRow.2002', 'publicLandlordRow.2003']);
    // The story's heading uses 'First2001' because no preferred name is set, and '1 Home' is the
    // singular form for the managed count '1'.
    for (const text of [
      'Landlords Info',
      'Primary',
      "First2001's Story",
      'Twenty years in the West End.',
      'Company Info',
      'V6E 1S5',
      'Coastline Realty',
      'Verified',
      '1 Home',
    ]) {
      expect(pageText()).toContain(text);
    }
  });

  it.each([
    {
      brokerage: 'a name and a logo',
      broker: { name: 'Coastline Realty' },
      logo: true,
      text: 'Coastline Realty',
    },
    { brokerage: 'a logo alone', broker: null, logo: true, text: '' },
    {
      brokerage: 'a name alone',
      broker: { name: 'Coastline Realty' },
      logo: false,
      text: 'Coastline Realty',
    },
  ])(
    'draws a brokerage of $brokerage at the right of its label, with no dash',
    async ({ broker, logo, text }) => {
      // The name comes from `broker` and the logo from `broker_files`, so either can be present
      // without the other.
      renderScreen([
        answer({
          account_type: 'business',
          company,
          broker,
          broker_files: logo ? [{ aws_s3_key: 'brokers/51/logo.png' }] : [],
          landlords: [landlord('2001', 1)],
        }),
      ]);
      // The row exists only after the business answer has arrived, so it has to be awaited.
      const row = await screen.findByTestId('publicCompanyInfo.brokerage');
      // The text is compared exactly: a logo alone must give just 'Brokerage', and a placeholder
      // dash would fail the case.
      expect({
        text: row.textContent,
        logo: screen.queryByTestId('publicCompanyInfo.brokerageLogo') !== null,
      }).toEqual({ text: `Brokerage${text}`, logo });
    },
  );

  it('keeps the empty layout and says so in the banner when the query fails', async () => {
    const store = renderScreen([failure]);
    // The message reaches the store from an effect after the failed request, so the state is
    // polled.
    await waitFor(() =>
      expect(store.getState().app.error).toBe('Landlord information not available, please try again later.'),
    );
    // Without an answer there is no account type, and so no company block; the title stays
    // singular.
    expect([pageText().includes('Landlord Info'), screen.queryByTestId('publicCompanyInfo')]).toEqual([
      true,
      null,
    ]);
  });

  it.each([
    ['digits', '612', 612],
    ['a number', 612, 612],
    ['a text with more than digits', '612 OR 1=1', undefined],
    ['nothing', undefined, undefined],
  ])('asks for a listing id of %s', (_case, listingId, id) => {
    // '612 OR 1=1' starts with digits but is refused whole, not shortened to 612.
    expect(queryListingId(listingId)).toBe(id);
  });
});
