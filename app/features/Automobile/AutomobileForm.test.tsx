/*
 * Drives the vehicle screen through a real store, with the request layer and the back button
 * replaced by in-memory fakes. A test opens the form with showForm, types or picks values, presses
 * a button, then checks the requests recorded by the fake and the number of POP actions. An answer
 * has to be registered before the press that triggers its request. The model year rule is also
 * tested directly, with a fixed date.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { AutomobileForm } from './AutomobileForm';
import { isValidModelYear } from './automobileFormValues';

// Keeps the real module and replaces only requestCore. The fake is imported inside the factory
// because vi.mock is hoisted above the imports, where a top-level binding would not be ready yet.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

/**
 * Its state 'BC' is deliberately useful below: it is not one of the listed province names, so it
 * exercises the handling of stored values outside the list.
 */
const CIVIC = {
  id: '3501',
  user_id: '1001',
  make: 'Honda',
  model: 'Civic',
  model_year: 2018,
  ownership: 'own',
  licence_plate: 'MX4 21K',
  colour: 'Blue',
  state: 'BC',
  registered_owner: 'Maya Chen',
};
/**
 * Returned for each successful save whatever was sent, so those tests check the request and not
 * the vehicle left in the store.
 */
const ANSWER = { users: {}, user_vehicles: { '3501': CIVIC } };

// Imported for what loading the module does; none of its exports are used here.
beforeAll(async () => {
  await import('@/store/automobiles/automobilesEffects');
});
// Run before each test because one of them switches to Chinese, and because sent() reads the whole
// request log, which would otherwise carry over.
beforeEach(async () => {
  await startTranslations('en');
  fakeRequestCore.reset();
});
afterEach(() => vi.useRealTimers());

/** The vehicle screen over a real store holding the Civic, opened with the given route parameters. */
function showForm(params: object = {}) {
  // Each call builds its own store, so a removal or change in one test cannot reach the next.
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001', operation_type: 'tenant' },
    user_vehicles: { '3501': CIVIC },
  });
  store.dispatch.app.update('isConnected', true);
  const navigations = registerFakeNavigator();
  // Present to satisfy the props type. The screen reads only its route and leaves through the
  // store's navigation, so pops are counted on the fake navigator and not on goBack.
  const navigation = { setOptions: vi.fn(), goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <AutomobileForm navigation={navigation} route={{ key: 'a-1', name: 'automobileForm', params }} />
    </Provider>,
  );
  // A function rather than a number, so that waitFor sees a fresh count on each try.
  const pops = () => navigations.filter((action) => action.type === 'POP').length;
  return { store, pops };
}

/**
 * The testID may sit on the input itself or on an element around it, so both are handled.
 */
const input = (name: string) => {
  const node = screen.getByTestId(`automobileForm.${name}`);
  return (node.tagName === 'INPUT' ? node : node.querySelector('input')!) as HTMLInputElement;
};
/** Types into a field and leaves it, as the form takes a text field's value once it loses focus. */
const type = (name: string, text: string) => {
  fireEvent.change(input(name), { target: { value: text } });
  fireEvent.blur(input(name));
};
/**
 * Selects are found by the field wrapper's id, which starts with "field." and not with
 * "automobileForm.".
 */
const selectOf = (name: string) => screen.getByTestId(`field.${name}`).querySelector('select')!;
const optionTexts = (name: string) => [...selectOf(name).options].map((option) => option.textContent);
/**
 * The select's DOM values are option positions, so the label is first turned into its index. A
 * label that is not on show gives -1, which matches no option.
 */
const pick = (name: string, label: string) => {
  const select = selectOf(name);
  const index = [...select.options].findIndex((option) => option.textContent === label);
  fireEvent.change(select, { target: { value: String(index) } });
};
/**
 * The awaited promise lets callbacks queued by the click run before act ends. Longer chains, such
 * as a whole save, still need waitFor afterwards.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await Promise.resolve();
  });
/**
 * Keeps only the three compared parts, so toEqual is not upset by anything else the log records.
 */
const sent = () =>
  fakeRequestCore.seen().map(({ method, path, parameters }) => ({ method, path, parameters }));

describe('adding a vehicle', () => {
  it('shows "Required" under make, model, year and ownership on an empty "Add", and sends nothing', async () => {
    showForm();
    expect(screen.getByTestId('automobileForm.save').textContent).toBe('Add');
    await press('automobileForm.save');
    // Exactly four: the licence plate, colour, province and owner are empty as well and must not
    // complain.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(4));
    for (const name of ['make', 'model', 'year', 'ownershipInfo'])
      expect(screen.getByTestId(`field.${name}`).textContent).toContain('Required');
    expect(sent()).toEqual([]);
  });

  // One case for each way to fail: a letter, too few digits, a year before 1900, too many digits.
  // A value set by script is not cut by maxLength, so '20245' reaches the schema whole.
  it.each(['19a4', '199', '1899', '20245'])('refuses the year "%s" with its own message', async (year) => {
    showForm();
    type('make', 'Mazda');
    type('model', 'Three');
    type('year', year);
    pick('ownershipInfo', 'Lease');
    await press('automobileForm.save');
    await waitFor(() => expect(screen.getByText('Please enter a valid year')).toBeTruthy());
    expect(sent()).toEqual([]);
  });

  it('saves the four required fields with the year as a number and the province by its English name', async () => {
    const { pops } = showForm();
    type('make', 'Mazda');
    type('model', 'Three');
    type('year', '2021');
    pick('ownershipInfo', 'Finance');
    pick('state', 'British Columbia');
    fakeRequestCore.answer('POST', '/users/vehicles', answered(ANSWER));
    await press('automobileForm.save');
    await waitFor(() => expect(pops()).toBe(1));
    // The typed '2021' leaves as the number 2021 under model_year, and the label 'Finance' as the
    // value 'finance'.
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/users/vehicles',
        parameters: {
          body: expect.objectContaining({
            make: 'Mazda',
            model: 'Three',
            model_year: 2021,
            ownership: 'finance',
            state: 'British Columbia',
          }) as unknown,
        },
      },
    ]);
  });
});

describe('the model year', () => {
  // The upper limit is the year after the given date: in 2026, 2027 passes and 2028 does not. The
  // leading space shows that the text is not trimmed first.
  it.each([
    ['1900', true],
    ['2027', true],
    ['2028', false],
    ['1899', false],
    ['19a4', false],
    [' 2020', false],
    ['', false],
  ])('"%s" on 30 Dec 2026 is valid: %s', (year, valid) => {
    // Noon UTC on 30 December falls in 2026 in every time zone, so the result does not depend on
    // the machine.
    expect(isValidModelYear(year, new Date('2026-12-30T12:00:00Z'))).toBe(valid);
  });
});

describe('the province list', () => {
  it('follows the language on show while the value stays English', async () => {
    // The language has to change before the screen is drawn, as pick finds an option by its
    // visible text.
    await startTranslations('zh');
    const { pops } = showForm({ vehicleId: '3501' });
    pick('state', '不列颠哥伦比亚省');
    fakeRequestCore.answer('PUT', '/users/vehicles/%vehicleId%', answered(ANSWER));
    await press('automobileForm.save');
    await waitFor(() => expect(pops()).toBe(1));
    // The route gave the id as the string '3501', yet an update sends the number 3501; a removal,
    // tested below, sends the string.
    expect(sent()[0]?.parameters).toMatchObject({ vehicleId: 3501, body: { state: 'British Columbia' } });
  });

  it('keeps a stored name outside the list, shown as stored, and sends it back unchanged', async () => {
    showForm({ vehicleId: '3501' });
    // The placeholder comes first, then the stored name, then the regular list.
    expect(optionTexts('state').slice(0, 3)).toEqual(['Province', 'BC', 'Alberta']);
    expect(selectOf('state').selectedOptions[0]?.textContent).toBe('BC');
    fakeRequestCore.answer('PUT', '/users/vehicles/%vehicleId%', answered(ANSWER));
    await press('automobileForm.save');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.parameters).toMatchObject({
      body: { state: 'BC', model_year: 2018, licence_plate: 'MX4 21K' },
    });
  });
});

describe('editing a vehicle', () => {
  it('stays with the typed values when the update is refused', async () => {
    const { pops } = showForm({ vehicleId: '3501' });
    expect(screen.getByTestId('automobileForm.save').textContent).toBe('Update');
    type('colour', 'Red');
    fakeRequestCore.answer('PUT', '/users/vehicles/%vehicleId%', refused({ message: 'No.' }, 500));
    await press('automobileForm.save');
    // Waits for the request to be recorded; a refused save has no pop to wait for.
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(pops()).toBe(0);
    expect(input('colour').value).toBe('Red');
  });

  it('starts again from the stored vehicle when it changes while the screen is open', async () => {
    const { store } = showForm({ vehicleId: '3501' });
    expect(input('model').value).toBe('Civic');
    // A new object under the same id is what makes the form start over. The braceless void keeps
    // act synchronous.
    act(() => void store.dispatch.data.update('user_vehicles', { '3501': { ...CIVIC, model: 'Accord' } }));
    await waitFor(() => expect(input('model').value).toBe('Accord'));
    expect(input('make').value).toBe('Honda');
  });

  // The last value says whether the vehicle is gone from the store. The screen closes in both
  // cases, unlike a refused save, which keeps it open.
  it.each([
    ['removed', answered({ user_vehicles: {} }), true],
    ['refused', refused({ message: 'No.' }, 500), false],
  ])('on "Yes" sends the removal and leaves when it is %s', async (_case, answer, gone) => {
    const { store, pops } = showForm({ vehicleId: '3501' });
    fakeRequestCore.answer('DELETE', '/users/vehicles/%vehicleId%', answer);
    await press('automobileForm.titleBar.deleteBlue.tool');
    expect(screen.getByText('Remove Automobile')).toBeTruthy();
    // The dialog's left button is the "Yes" of the test's name.
    await press('removeReferenceDialog.leftButton');
    await waitFor(() => expect(pops()).toBe(1));
    expect(sent()).toEqual([
      { method: 'DELETE', path: '/users/vehicles/%vehicleId%', parameters: { vehicleId: '3501' } },
    ]);
    const stored = (store.getState().data as { user_vehicles: Record<string, unknown> }).user_vehicles;
    // After a refusal the vehicle must still be stored, even though the screen has closed.
    expect('3501' in stored).toBe(!gone);
  });
});
