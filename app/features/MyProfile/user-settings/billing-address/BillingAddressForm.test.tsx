/*
 * Checks the billing address in two layers: first the plain rules on address values, then the
 * whole form over a test store with a fake request core. `showForm` seeds a signed-in renter,
 * replaces `pop` and `navigate` with spies and waits for the first load, so a case has to register
 * its fake answers before calling it. The cases then type, choose and press as a user would, and
 * read the outcome from the requests seen, the spies and the store.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { BillingAddressForm } from './BillingAddressForm';
import {
  type BillingAddressValues,
  canUpdate,
  EMPTY_ADDRESS,
  hasChanges,
  updateRecord,
  withCountry,
} from './billingAddressValues';

// Vitest lifts `vi.mock` calls above the imports, so the form gets the in-memory back button, the
// same module that `pressBackButton` is imported from.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// The rest of the real module is kept and just `requestCore` is replaced, so the code around it
// still runs.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations('en'));
// The fake core is shared by the whole file, and cases that count its requests from zero rely on
// this reset.
beforeEach(() => fakeRequestCore.reset());

/**
 * All six fields are filled, so a case can blank or change one and know that any difference comes
 * from it.
 */
const STORED: BillingAddressValues = {
  street1: '1280 Harwood St',
  street2: 'Unit 4',
  city: 'Vancouver',
  state: 'BC',
  country: 'ca',
  zip: 'V6E 1S5',
};

describe('the address rules', () => {
  it.each<[string, Partial<BillingAddressValues>, boolean]>([
    ['all six', {}, true],
    ['no suite', { street2: '' }, true],
    ['no street', { street1: '' }, false],
    ['no country', { country: '' }, false],
    ['no state', { state: '' }, false],
    ['no city', { city: '' }, false],
    ['no postal code', { zip: '' }, false],
  ])('Update with %s: %s', (_case, change, allowed) => {
    // Each change is laid over the full address, which shows that the suite is the one field that
    // may stay blank.
    expect(canUpdate({ ...STORED, ...change })).toBe(allowed);
  });

  it.each([
    ['with a suite', STORED, ['street1', 'street2', 'country', 'state', 'city', 'zip']],
    ['with a blank suite', { ...STORED, street2: '' }, ['street1', 'country', 'state', 'city', 'zip']],
  ])('the record %s keeps its order', (_case, values, keys) => {
    // The keys are compared as an array because `toEqual` on two objects ignores their order. The
    // record puts country and state before city, unlike `STORED`.
    expect(Object.keys(updateRecord(values))).toEqual(keys);
  });

  // The comparison is exact: a trailing blank or a change of letter case already counts as unsaved
  // data.
  it.each<[string, Partial<BillingAddressValues>, boolean]>([
    ['untouched', {}, false],
    ['a changed suite', { street2: 'Unit 5' }, true],
    ['a trailing blank', { city: 'Vancouver ' }, true],
    ['another case', { zip: 'v6e 1s5' }, true],
  ])('leaving %s asks: %s', (_case, change, asks) => {
    expect(hasChanges({ ...STORED, ...change }, STORED)).toBe(asks);
  });

  // The new country's list decides. 'BC' is cleared for 'us', whose list lacks it, and 'IDF' is
  // cleared for 'ca', but 'IDF' survives a move to 'de', which has no list to check it against.
  it.each([
    ['a province the new country lacks', { ...STORED }, 'us', ''],
    ['a state the new country lists too', { ...STORED, country: 'us', state: 'WA' }, 'us', 'WA'],
    ['a typed state, for a country without a list', { ...STORED, country: 'fr', state: 'IDF' }, 'de', 'IDF'],
    ['a typed state, for a country with a list', { ...STORED, country: 'fr', state: 'IDF' }, 'ca', ''],
  ])('a change of country with %s keeps "%s"', (_case, values, country, state) => {
    expect(withCountry(values, country)).toEqual({ ...values, country, state });
  });
});

async function showForm(hasAddress: boolean) {
  const store = createTestStore();
  // The session's id must match the key under `users`, as that links the signed-in user to the
  // `has_billing_address` flag.
  store.dispatch.data.update('', {
    session: { id: '1001', operation_type: 'tenant' },
    users: { '1001': { id: '1001', user_type: 'tenant', has_billing_address: hasAddress } },
  });
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockReturnValue(undefined as never);
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockReturnValue(undefined as never);
  render(
    <Provider store={store}>
      <BillingAddressForm {...({} as ScreenProps)} />
    </Provider>,
  );
  // A renter with an address causes one load, so the helper waits for that request; without one
  // there is none to wait for.
  if (hasAddress) await vi.waitFor(() => expect(fakeRequestCore.seen()).toHaveLength(1));
  // A zero timeout inside `act` lets the answer's pending promises settle and their state updates
  // render before the case goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, pop, navigate };
}

const field = (name: string) => screen.getByTestId(`billingAddressForm.${name}`);
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * Queried afresh at each use, since the state control depends on the country. Country is at index
 * 0 and state at index 1.
 */
const selects = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
const choose = (select: HTMLSelectElement, label: string) => {
  // The options' values are their positions, so the visible label is first turned into an index.
  const index = [...select.querySelectorAll('option')].findIndex((option) => option.textContent === label);
  fireEvent.change(select, { target: { value: String(index) } });
};
const updateButton = () => screen.getByTestId('billingAddressForm.update');
const isDisabled = () => updateButton().getAttribute('aria-disabled') === 'true';

describe('BillingAddressForm', () => {
  it('starts a renter without an address empty, without Remove, and waits for five fields', async () => {
    await showForm(false);
    expect(fakeRequestCore.seen()).toEqual([]);
    expect(screen.queryByText('Remove')).toBeNull();
    expect(isDisabled()).toBe(true);
    choose(selects()[0]!, 'Canada');
    type('street1', '1280 Harwood St');
    type('city', 'Vancouver');
    // The provinces come from the chosen country, so Canada has to be picked before this.
    choose(selects()[1]!, 'BC');
    // Four of the five required fields are filled here; the postal code below is the fifth, and
    // the suite is never needed.
    expect(isDisabled()).toBe(true);
    type('zip', 'V6E 1S5');
    expect(isDisabled()).toBe(false);
  });

  it('clears a province the next country does not list', async () => {
    await showForm(false);
    choose(selects()[0]!, 'Canada');
    choose(selects()[1]!, 'BC');
    choose(selects()[0]!, 'US');
    // 'State' is the selector's text when nothing is chosen.
    expect(selects()[1]!.selectedOptions[0]?.textContent).toBe('State');
    type('street1', '1 Main St');
    type('city', 'Seattle');
    type('zip', '98101');
    // The other four required fields are filled, so the cleared state alone keeps Update disabled.
    expect(isDisabled()).toBe(true);
  });

  it('sends the stored address back without a blank suite', async () => {
    fakeRequestCore.answer('GET', '/settlements/billing_address', answered({ billing_address: STORED }));
    fakeRequestCore.answer('PUT', '/settlements/billing_address', answered({ billing_address: STORED }));
    const { store, navigate } = await showForm(true);
    expect((field('street1') as HTMLInputElement).value).toBe('1280 Harwood St');
    type('street2', '');
    await act(async () => {
      fireEvent.click(updateButton());
      await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    });
    // The list also holds the GET that loaded the form, so the PUT is picked out by its method.
    const sent = fakeRequestCore.seen().find((seen) => seen.method === 'PUT');
    // Clearing the suite drops `street2` from the body altogether instead of sending an empty
    // string.
    expect(sent?.parameters.body).toEqual({
      street1: '1280 Harwood St',
      country: 'ca',
      state: 'BC',
      city: 'Vancouver',
      zip: 'V6E 1S5',
    });
    expect(navigate).toHaveBeenCalledWith({ route: 'subSetting', params: { currentPage: 'account' } });
    expect(store.getState().data.users?.['1001']?.has_billing_address).toBe(true);
  });

  // The third column is the expected number of pops and the fourth whether the dialog shows; in
  // each row exactly one of the two happens.
  it.each([
    ['untouched', () => undefined, 1, false],
    ['changed', () => type('city', 'Burnaby'), 0, true],
  ])('leaving the form %s pops at once (%s) or asks (%s)', async (_case, change, pops, asks) => {
    fakeRequestCore.answer('GET', '/settlements/billing_address', answered({ billing_address: STORED }));
    const { pop } = await showForm(true);
    change();
    // `void` makes the callback return undefined, so `act` treats it as synchronous.
    act(() => void pressBackButton());
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(screen.queryByTestId('billingAddressForm.closeAlert.alertDialog') !== null).toBe(asks);
  });

  // Yes is the left button and leaves the form; No is the right one and stays on it.
  it.each([
    ['Yes', 'leftButton', 1],
    ['No', 'rightButton', 0],
  ])('"%s" in the unsaved-data dialog', async (_answer, button, pops) => {
    const { pop } = await showForm(false);
    // This renter has no stored address, so a single typed city already differs from the empty
    // one.
    type('city', 'Burnaby');
    fireEvent.click(screen.getByTestId('billingAddressForm.titleBar.back.backTool.tool'));
    fireEvent.click(screen.getByTestId(`billingAddressForm.closeAlert.${button}`));
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  it('keeps the fields empty and offers Remove after a failed load', async () => {
    fakeRequestCore.answer('GET', '/settlements/billing_address', refused({ message: 'Down' }, 500));
    fakeRequestCore.answer('DELETE', '/settlements/billing_address', answered({ ok: true }));
    const { store, navigate } = await showForm(true);
    expect((field('street1') as HTMLInputElement).value).toBe('');
    // Remove is offered although no address was loaded, so it follows the user's flag and not the
    // contents of the fields.
    fireEvent.click(screen.getByText('Remove'));
    await act(async () => {
      // Pressing Remove just opens a dialog; this confirms it and sends the DELETE.
      fireEvent.click(screen.getByTestId('billingAddressForm.removeAlert.leftButton'));
      await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    });
    // The flag was seeded as true, so false shows that the removal reached the user's record in
    // the store.
    expect(store.getState().data.users?.['1001']?.has_billing_address).toBe(false);
  });
});

// Six values also prove that no field is missing from the starting address, which would leave its
// input without a string.
it('an empty address has six empty fields', () => {
  expect(Object.values(EMPTY_ADDRESS)).toEqual(['', '', '', '', '', '']);
});
