/*
 * Runs the contract form body against a real test store, with the contract endpoints mocked, and
 * checks the opening tab, how typed values survive store updates, and the errors shown on return
 * from the preview. renderForm fills the store before it renders, since the form takes its
 * starting values from there. Tests then act through the screen or by patching the store, and read
 * the outcome from the screen or from the prices sent to createContract.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { QueryCacheProvider } from '@/core/query';

import * as endpoints from '@/store/contract/contractEndpoints';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { CountryInputsProvider } from '@/features/Country';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ContractFormBody } from './ContractFormBody';
import { type ContractFormParams } from './formSources';

vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));
vi.mock('@/platform/native-picker', () => import('@/platform/native-picker/memory'));
vi.mock('@/platform/date-picker', () => import('@/platform/date-picker/memory'));
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));
vi.mock('@/store/contract/contractEndpoints');

beforeAll(() => startTranslations('en'));

/**
 * Price is the one required field, so the error test can single it out; both fields sit in the
 * section shown on the terms tab.
 */
const ACT = {
  form_layout: [
    {
      type: 'SECTION',
      title: 'rent_info',
      children: [
        { type: 'FIELD', name: 'price' },
        { type: 'FIELD', name: 'strata_lot_number' },
      ],
    },
  ],
  form_validation: {
    type: 'object',
    required: ['price'],
    properties: { price: { type: 'string' }, strata_lot_number: { type: 'string' } },
  },
};

/**
 * The records point to one another by id: listing 680 to unit 480, the unit to building 301, and
 * the listing to landlord 21. User 11 is the applicant named by the application in renderForm.
 */
const TREE = {
  listings: {
    '680': { id: '680', unit_id: '480', price: 2650, primary_landlord: '21', listing_landlords: ['21'] },
  },
  units: { '480': { id: '480', building_id: '301', unit_number: '1502' } },
  buildings: { '301': { id: '301', street_number: '1280', street_name: 'Harwood Street' } },
  users: {
    '11': { id: '11', first_name: 'Maya', last_name: 'Chen', user_type: 'tenant' },
    '21': { id: '21', first_name: 'Dan', last_name: 'Okafor', user_type: 'landlord' },
  },
};

function navigationStub(): ScreenProps['navigation'] {
  return {
    isFocused: () => true,
    addListener: () => () => undefined,
    setParams: vi.fn(),
    navigate: vi.fn(),
  } as unknown as ScreenProps['navigation'];
}

function renderForm(params: Partial<ContractFormParams> = {}, price = 2650) {
  const store = createTestStore();
  store.dispatch.data.update('', TREE);
  // Patched over the tree before rendering, so a test can choose the starting price without a tree
  // of its own.
  store.dispatch.data.patch(['listings', '680'], { price });
  const client = new QueryClient();
  const props = {
    params: { listingId: '680', applicationId: '7003', ...params },
    act: ACT,
    applications: [{ id: 7003, user: { id: 11 } }],
    navigation: navigationStub(),
  };
  const view = (
    <Provider store={store}>
      <QueryCacheProvider
        client={{ read: () => client, preload: async () => undefined, current: () => client }}
      >
        <CountryInputsProvider>
          <ContractFormBody {...props} />
        </CountryInputsProvider>
      </QueryCacheProvider>
    </Provider>
  );
  render(view);
  return { store };
}

const priceInput = () => within(screen.getByTestId('field.price')).getByRole('textbox') as HTMLInputElement;

/**
 * Reads the price from the body of each createContract call, in the order the calls were made.
 */
const sentPrices = () =>
  vi
    .mocked(endpoints.createContract)
    .mock.calls.map(([request]) => (request?.parameters as { body: { price: number } }).body.price);

/** Presses Preview and waits until its save has gone out and its answer is in. */
async function pressPreview(saves: number) {
  // The argument is the total number of calls counted so far, not the saves made by this press.
  // Nothing in these tests clears the mock, so a test that saves earlier on would shift the
  // counts.
  fireEvent.click(screen.getByTestId('contractForm.preview'));
  await act(() => vi.waitFor(() => expect(endpoints.createContract).toHaveBeenCalledTimes(saves)));
  // A zero timeout runs after the pending promise callbacks, so the mocked answer has been
  // handled, inside act, before the test goes on.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
}

const showTerms = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('contractForm.tabs.tab.terms'));
  });

describe('the contract form', () => {
  it('opens on the parties, naming the applicant as the signing tenant', () => {
    renderForm();
    expect(screen.getByTestId('contractForm.tabs.tab.parties.current')).toBeTruthy();
    expect(within(screen.getByTestId('tenantsSelection.signing')).getByText('Maya C.')).toBeTruthy();
  });

  // The form starts at 2650 and the landlord types 2700. A store change that leaves the form's
  // values equal must not undo that, while a changed price must replace it.
  it('keeps what the landlord typed through a rebuild of equal values, and takes changed ones', async () => {
    vi.mocked(endpoints.createContract).mockResolvedValue({
      data: { id: '710', listing_id: '680' },
      error: false,
    });
    const { store } = renderForm();
    showTerms();
    fireEvent.focus(priceInput());
    fireEvent.change(priceInput(), { target: { value: '2700' } });
    fireEvent.blur(priceInput());
    // The phone number belongs to the listing's landlord, so the store changes under the form
    // while the price stays 2650. The first save must therefore still send 2700.
    act(() => {
      store.dispatch.data.patch(['users', '21'], { phone_number: '6045550100' });
    });
    await pressPreview(1);
    // Now the listing's price itself moves from 2650 to 2800, so the second save sends 2800 and
    // the typed 2700 is gone.
    act(() => {
      store.dispatch.data.patch(['listings', '680'], { price: 2800 });
    });
    await pressPreview(2);
    expect(sentPrices()).toEqual([2700, 2800]);
  });

  it('shows the terms with every error once the preview sends the landlord back', async () => {
    // With validateForm set, the form opens on the terms instead of the parties, and a price of 0
    // is reported as missing without any press or edit.
    renderForm({ validateForm: true }, 0);
    expect(await screen.findByTestId('contractForm.tabs.tab.terms.current')).toBeTruthy();
    expect(await within(screen.getByTestId('field.price')).findByText('Required')).toBeTruthy();
  });
});
