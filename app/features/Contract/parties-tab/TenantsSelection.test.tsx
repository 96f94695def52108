/*
 * Tests the tenant boxes from the first press to the resulting form values, with the list hook,
 * the dialogs and a form wired together. `renderTab` builds the whole tree around given form
 * values, and small helpers press, type and move the clock. Timers are faked because a dialog
 * opens some time after the choice, so a test has to pass `NEXT_DIALOG_DELAY_MS` before it can use
 * that dialog.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { createRef } from 'react';
import { type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { type Id } from '@/store/contract/contractForm';
import { createTestStore } from '@/store/testing/createTestStore';

import { FormHarness } from '@/components/form/testing/FormHarness';
import { startTranslations } from '@/components/testing/startTranslations';

import { CountryInputsProvider } from '@/features/Country';

import { type PersonEntry } from './personRules';
import { NEXT_DIALOG_DELAY_MS } from './tenantDialogs';
import { TenantsSelection } from './TenantsSelection';
import { useLaterCall } from './useLaterCall';
import { useTenantLists } from './useTenantLists';

// Vitest moves `vi.mock` calls above the imports, so the components already load with the
// in-memory versions of these platform modules.
vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));
vi.mock('@/platform/native-picker', () => import('@/platform/native-picker/memory'));
vi.mock('@/platform/date-picker', () => import('@/platform/date-picker/memory'));

beforeAll(() => startTranslations('en'));
// Only these two timers are faked. Promises and dates go on working normally, which the test that
// awaits the create call relies on.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
// Restores the real timers, so that a faked clock does not leak from one test into the next.
afterEach(() => vi.useRealTimers());

/**
 * Application ids differ from user ids on purpose: a mix-up of the two would show in the lists,
 * which hold user ids such as 11.
 */
const APPLICATIONS = [
  { id: 1, user: { id: 11 } },
  { id: 2, user: { id: 12 } },
  { id: 3, user: { id: 13 } },
];

type Create = (person: PersonEntry) => Promise<Id | undefined>;

/**
 * Joins the hook that owns the lists to the component, so presses change real state and not a
 * mock.
 */
function Tab({ create }: { create: Create }) {
  const [lists, setters] = useTenantLists();
  return (
    <TenantsSelection applications={APPLICATIONS} {...lists} {...setters} createExternalApplicant={create} />
  );
}

/**
 * By default the create call answers with nothing, like a refusal, so tests that do not add an
 * external tenant can leave it out.
 */
function renderTab(values: Record<string, unknown>, create: Create = () => Promise.resolve(undefined)) {
  const store = createTestStore();
  // Names for the three applicants' users, put into the store directly.
  store.dispatch.data.patch('users', {
    '11': { id: 11, first_name: 'Maya', last_name: 'Chen' },
    '12': { id: 12, first_name: 'Omar', last_name: 'Haddad' },
    '13': { id: 13, first_name: 'Lea', last_name: 'Roy' },
  });
  const form = createRef<UseFormReturn<Record<string, unknown>>>();
  const view = render(
    <Provider store={store}>
      <CountryInputsProvider>
        <FormHarness schema={z.object({}).passthrough()} defaultValues={values} form={form}>
          <Tab create={create} />
        </FormHarness>
      </CountryInputsProvider>
    </Provider>,
  );
  // `values` is a function so that each call reads the form as it is then; a copy taken here would
  // miss later presses.
  return { values: () => form.current!.getValues(), form, view };
}

/**
 * Wrapped in `act`, so the state updates a press causes are rendered before the next line looks at
 * the screen.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
const waitOut = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/** Picks the first day the open calendar offers. */
const pickADay = (field: string) => {
  // The calendar has to be opened first, since its day cells are what the next step looks for.
  // Which day is taken does not matter to the tests.
  press(field);
  act(() => {
    fireEvent.click(screen.getAllByTestId(/^calendar\.day\./)[0]!);
  });
};
/**
 * Stops right after the choice; the caller still has to wait out the delay before the next dialog
 * is there.
 */
const choose = (box: 'signing' | 'nonSigning', source: 'list' | 'custom') => {
  press(`tenantsSelection.${box}.add`);
  press(`selectTenantOptions.${source}`);
};

describe('the tenant dialogs', () => {
  it('opens the picker only once the chooser has had its time to hide, and saves the ticks', () => {
    const { values } = renderTab({ tenants_signee: ['11'], tenants_non_signee: ['13'] });
    choose('signing', 'list');
    // One millisecond short of the delay the picker must still be absent; the next millisecond
    // brings it. This pins the exact moment.
    waitOut(NEXT_DIALOG_DELAY_MS - 1);
    expect(screen.queryByText('Add Signing Tenant')).toBeNull();
    waitOut(1);
    expect(screen.getByText('Add Signing Tenant')).toBeTruthy();
    // User 13 is already a non-signing tenant, so the signing picker must not offer him or her.
    expect(screen.queryByTestId('selectApplicants.13')).toBeNull();
    // 11 starts out ticked, so this press unticks it, and the next one ticks 12. The saved list is
    // therefore `['12']`, and the other box keeps its `['13']`.
    press('selectApplicants.11');
    press('selectApplicants.12');
    press('selectApplicants.titleBar.saveBlue.tool');
    expect(values().tenants_signee).toEqual(['12']);
    expect(values().tenants_non_signee).toEqual(['13']);
  });

  it.each([
    ['appends the new user to the signing tenants', 77, ['11', '77']],
    ['keeps the list when the back end refused', undefined, ['11']],
  ])('a custom tenant %s', async (_, answer, signee) => {
    const create = vi.fn<Create>(() => Promise.resolve(answer));
    const { values } = renderTab({ tenants_signee: ['11'] }, create);
    choose('signing', 'custom');
    waitOut(NEXT_DIALOG_DELAY_MS);
    type('externalTenantForm.firstName', 'Ana');
    type('externalTenantForm.lastName', 'Ruiz');
    pickADay('externalTenantForm.dob');
    type('externalTenantForm.email', 'ana@example.com');
    // With all but the phone number filled in, the add tool is still the disabled one; the number
    // typed next makes the active tool appear.
    expect(screen.getByTestId('externalTenantForm.titleBar.addDisabled.tool')).toBeTruthy();
    type('externalTenantForm.phone.number', '6045550100');
    // The async `act` lets the promise of the create call settle, so the list is already updated
    // when it is checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('externalTenantForm.titleBar.add.tool'));
    });
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: 'Ana',
        phoneNumber: '6045550100',
        phoneCountry: { txt_id: 'ca', calling_code: '1' },
      }),
    );
    // The answer 77 is a number but is expected as `'77'`, since added ids are stored as text.
    expect(values().tenants_signee).toEqual(signee);
  });

  it('adds an occupant from the second box, then updates it in place', () => {
    const { values } = renderTab({ tenants_signee: ['11'] });
    choose('nonSigning', 'custom');
    waitOut(NEXT_DIALOG_DELAY_MS);
    type('additionalTenantForm.firstName', 'Ana');
    type('additionalTenantForm.lastName', 'Ruiz');
    pickADay('additionalTenantForm.dob');
    press('additionalTenantForm.titleBar.add.tool');
    // The id is made when the occupant is added, so it has to be read from the form to find the
    // row again.
    const [added] = values().tenants_extra_users as { id: string }[];
    expect(screen.getByText('Ana R.')).toBeTruthy();
    expect(screen.getByText('Signing Tenants')).toBeTruthy();

    press(`tenantsSelection.occupant.${added!.id}.open`);
    type('additionalTenantForm.firstName', 'Eva');
    press('additionalTenantForm.update');
    // A list of exactly one entry with the same id shows that the edit replaced the occupant and
    // did not add a second one.
    expect(values().tenants_extra_users).toEqual([
      expect.objectContaining({ id: added!.id, firstName: 'Eva' }),
    ]);
  });
});

describe('a dialog opening later', () => {
  it.each([
    ['runs once its time is out', false, 1],
    ['is dropped when its owner goes away first', true, 0],
  ])('%s', (_, unmounts, runs) => {
    const run = vi.fn();
    const { result, unmount } = renderHook(() => useLaterCall(NEXT_DIALOG_DELAY_MS));
    result.current(run);
    // Unmounting before the clock moves must cancel the waiting call, so `run` stays at 0 calls
    // even after the full delay.
    if (unmounts) unmount();
    vi.advanceTimersByTime(NEXT_DIALOG_DELAY_MS);
    expect(run).toHaveBeenCalledTimes(runs);
  });
});

describe('the tab and the form values', () => {
  it('writes its own lists back when the form rebuilds its values', () => {
    const { values, form } = renderTab({ tenants_signee: ['11'], tenants_non_signee: ['12'] });
    // The reset puts other people into the form; the tab's own lists are expected to win and
    // overwrite them.
    act(() => form.current!.reset({ tenants_signee: ['13'], tenants_non_signee: [] }));
    expect(values().tenants_signee).toEqual(['11']);
    expect(values().tenants_non_signee).toEqual(['12']);
  });

  it('hides the second box without its signing tenant, keeping its people in the form', () => {
    const { values } = renderTab({ tenants_signee: ['11'], tenants_non_signee: ['12'] });
    press('tenantsSelection.signing.11.remove');
    expect(screen.queryByTestId('tenantsSelection.nonSigning')).toBeNull();
    // Hiding the box must not empty its list: 12 stays in the form although no row shows it.
    expect(values()).toMatchObject({ tenants_signee: [], tenants_non_signee: ['12'] });
    // One person is left in total, hence the singular here, while the signing box has nobody and
    // zero takes the plural in English.
    expect(screen.getByText('The Tenant')).toBeTruthy();
    expect(screen.getByText('Signing Tenants')).toBeTruthy();
  });
});
