/*
 * Drives the roommate form, and then the row and card, over a real store whose requests end in a
 * fake core. `showForm` opens the form with Leo stored, the short helpers type and press by test
 * id, and `sent` and `pops` read back what was requested and how often the screen was left. A test
 * must set its answer before the press that sends the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RoommateEditView } from './RoommateEditView';
import { RoommateForm } from './RoommateForm';
import { StoredRoommateView as RoommateView } from './StoredRoommateView';

// Keeps the module's other exports and swaps `requestCore` alone. The fake is imported inside the
// factory because Vitest lifts the mock above the imports at the top.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

const LEO = {
  id: '3101',
  user_id: '1001',
  first_name: 'Leo',
  last_name: 'Chen',
  phone_number: '6045550144',
  phone_country_code: '1',
  phone_country_code_alpha: 'CA',
  email: 'leo.chen@example.com',
  dob: '1993-05-14',
  relationship: 'partner',
  contact_type: 'roommate',
};

beforeAll(async () => {
  await startTranslations('en');
  // Loaded here so that the module is already in the cache when a test first saves or removes.
  await import('@/store/roommates/roommatesEffects');
});
// `sent()` is compared as a whole list, so requests of an earlier test must not linger.
beforeEach(() => fakeRequestCore.reset());

function storeWithLeo() {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001', operation_type: 'tenant' },
    user_roommates: { '3101': LEO },
  });
  store.dispatch.app.update('isConnected', true);
  return store;
}

/** The roommate screen over a real store holding Leo, opened with the given route parameters. */
function showForm(params: object = {}) {
  // Pops are recorded by the fake navigator, not by the `navigation` prop, whose `goBack` is a
  // bare stub that no test counts.
  const store = storeWithLeo();
  const navigations = registerFakeNavigator();
  const navigation = { setOptions: vi.fn(), goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <RoommateForm navigation={navigation} route={{ key: 'r-1', name: 'roommateForm', params }} />
    </Provider>,
  );
  // Filters at the time of the call, so `waitFor` can ask again until the pop arrives.
  const pops = () => navigations.filter((action) => action.type === 'POP').length;
  return { store, pops };
}

const save = () => screen.getByTestId('roommateForm.save');
/**
 * Reads the accessibility attribute; a button without it counts as enabled.
 */
const isDisabled = () => save().getAttribute('aria-disabled') === 'true';
const input = (testID: string) => {
  const node = screen.getByTestId(testID);
  // The test id may sit on the input itself or on a box around it.
  return (node.tagName === 'INPUT' ? node : node.querySelector('input')!) as HTMLInputElement;
};
const type = (testID: string, text: string) => fireEvent.change(input(testID), { target: { value: text } });
/**
 * Finds the option by its label but selects it by position, since the select's option values are
 * indexes.
 */
const pickRelationship = (label: string) => {
  const select = screen.getByTestId('roommateForm.relationship').querySelector('select')!;
  const index = [...select.options].findIndex((option) => option.textContent === label);
  fireEvent.change(select, { target: { value: String(index) } });
};
/**
 * The awaited promise inside `act` lets work queued by the press run before the helper returns.
 * Longer chains, such as a request and its pop, still need `waitFor`.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await Promise.resolve();
  });
const sent = () =>
  fakeRequestCore.seen().map(({ method, path, parameters }) => ({ method, path, parameters }));

type Step = 'first' | 'last' | 'email' | 'phone' | 'relationship';
/**
 * The `Record` type makes the compiler ask for a filler for each step. The birthday has none, as
 * the form can be saved without it.
 */
const FILL: Record<Step, () => void> = {
  first: () => type('roommateForm.firstName', 'Ana'),
  last: () => type('roommateForm.lastName', 'Silva'),
  email: () => type('roommateForm.email', 'ana@example.com'),
  phone: () => type('roommateForm.phone.number', '6045550199'),
  relationship: () => pickRelationship('Friend'),
};
const STEPS = Object.keys(FILL) as Step[];

describe('adding a roommate', () => {
  it('opens empty as "Add", in Canada, without the remove tool', () => {
    showForm();
    expect(save().textContent).toBe('Add');
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('roommateForm.phone.callingCode').textContent).toContain('1');
    expect(screen.queryByTestId('roommateForm.titleBar.deleteBlue.tool')).toBeNull();
  });

  // Fills four of the five, then the last: the button turning on at that point shows that the
  // missing field alone held it back.
  it.each(STEPS)('keeps "Add" disabled while only %s is missing', (missing) => {
    showForm();
    for (const step of STEPS) if (step !== missing) FILL[step]();
    expect(isDisabled()).toBe(true);
    FILL[missing]();
    expect(isDisabled()).toBe(false);
  });

  it('saves a non-Latin name without a birthday, sending the phone as "+" and the calling code, and goes back', async () => {
    const { pops } = showForm();
    STEPS.forEach((step) => FILL[step]());
    // Replaces the "Ana" just typed. The warning appears, yet the save below still goes through.
    type('roommateForm.firstName', '安娜');
    expect(screen.getByText(/English characters/i)).toBeTruthy();
    fakeRequestCore.answer('POST', '/users/roommates', answered({ ...LEO, id: '3901' }));
    await press('roommateForm.save');
    await waitFor(() => expect(pops()).toBe(1));
    // Compares the complete list, so a second request would fail the test. Calling code 1 and
    // 6045550199 become "+16045550199", the label "Friend" is sent as 'friend', and the empty
    // birthday as null.
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/users/roommates',
        parameters: {
          body: {
            first_name: '安娜',
            last_name: 'Silva',
            phone_number: '+16045550199',
            email: 'ana@example.com',
            dob: null,
            relationship: 'friend',
          },
        },
      },
    ]);
  });
});

describe('editing a roommate', () => {
  it('stays with the typed values and the button enabled again when the update is refused', async () => {
    const { pops } = showForm({ roommateId: '3101' });
    expect(save().textContent).toBe('Update');
    type('roommateForm.lastName', 'Chan');
    // Answers are keyed by the path with its placeholder; the id itself travels in the parameters.
    fakeRequestCore.answer('PUT', '/users/roommates/%roommateId%', refused({ message: 'No.' }, 500));
    await press('roommateForm.save');
    // The request is awaited first because the button is also enabled before the save begins, so
    // checking it alone could pass too early.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(pops()).toBe(0);
    expect(input('roommateForm.lastName').value).toBe('Chan');
    // The update carries the id as the number 3101, while the removal below sends the string
    // '3101'. The untouched birthday goes along unchanged.
    expect(sent()[0]?.parameters).toMatchObject({ roommateId: 3101, body: { dob: '1993-05-14' } });
  });

  // The last entry tells whether Leo leaves the store. The screen is left in both cases, but a
  // refused removal keeps the record.
  it.each([
    ['removed', answered({ id: '3101' }), true],
    ['refused', refused({ message: 'No.' }, 500), false],
  ])(
    'on "Yes" sends the removal and leaves when it is %s; "No" sends nothing',
    async (_case, answer, gone) => {
      const { store, pops } = showForm({ roommateId: '3101' });
      fakeRequestCore.answer('DELETE', '/users/roommates/%roommateId%', answer);
      await press('roommateForm.titleBar.deleteBlue.tool');
      expect(screen.getByText('Remove Roommate')).toBeTruthy();
      // The right button is "No" and the left one "Yes". "No" closes the dialog without a request,
      // so the tool is pressed again before confirming.
      await press('removeReferenceDialog.rightButton');
      expect(sent()).toEqual([]);
      await press('roommateForm.titleBar.deleteBlue.tool');
      await press('removeReferenceDialog.leftButton');
      await waitFor(() => expect(pops()).toBe(1));
      expect(sent()).toEqual([
        { method: 'DELETE', path: '/users/roommates/%roommateId%', parameters: { roommateId: '3101' } },
      ]);
      const stored = (store.getState().data as { user_roommates: Record<string, unknown> }).user_roommates;
      expect('3101' in stored).toBe(!gone);
    },
  );

  // Leo is in the store here too, so the empty field shows that an unknown id does not fall back
  // to another record.
  it('opens empty as "Add" for an id that names no roommate', () => {
    showForm({ roommateId: '999' });
    expect(save().textContent).toBe('Add');
    expect(input('roommateForm.firstName').value).toBe('');
  });
});

describe('the roommate row and card', () => {
  it.each([
    ['3101', true],
    ['999', false],
  ])('for id %s draw %s', (roommateId, drawn) => {
    render(
      <Provider store={storeWithLeo()}>
        <RoommateEditView roommateId={roommateId} isLastIndex />
        <RoommateView roommateId={roommateId} />
      </Provider>,
    );
    // Row and card each draw the name once, hence 2 for Leo and 0 for an unknown id.
    expect(screen.queryAllByText('Leo Chen')).toHaveLength(drawn ? 2 : 0);
    // Even as the last row, an unknown id brings no link to add another roommate.
    expect(screen.queryByTestId('roommateRow.add') !== null).toBe(drawn);
  });
});
