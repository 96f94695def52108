/*
 * Tests the edit user modal with a real store and query cache, while the API's post and the
 * store's edit effect are mocked. Each test renders through renderForm, waits until the user's
 * record has filled the fields, changes something and presses update. The checks then look at what
 * edit was given, whether the modal closed and what the query cache holds for the user.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/core/cachedQueries/apiClient';
import { QueryCacheProvider } from '@/core/query';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { CountryInputsProvider } from '@/features/Country';

import { EditUserModal } from './EditUserModal';

// With post mocked no request leaves the tests, and the number of its calls tells how often the
// company users were asked for.
vi.mock('@/core/cachedQueries/apiClient', () => ({ apiClient: { post: vi.fn() } }));
// The keyboard accessory and the picker are replaced by their memory variants, which the tests can
// drive through the DOM.
vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));
vi.mock('@/platform/native-picker', () => import('@/platform/native-picker/memory'));

const post = vi.mocked(apiClient.post);

const SOFIA = {
  id: 2004,
  first_name: 'Sofia',
  last_name: 'Rossi',
  preferred_name: 'Sofia',
  username: 'sofia.rossi@harbourview.example',
  phone: '6045550111',
  phone_country_code_alpha: 'ca',
  phone_country_code: '1',
  user_role: 'agent',
};
/**
 * Takes over Sofia's other fields, the username included, so a wait for that username in the email
 * field works for either user.
 */
const DANIEL = { ...SOFIA, id: 2001, first_name: 'Daniel', last_name: 'Okafor', user_role: 'administrator' };
const ANSWER = { data: { users: [DANIEL, SOFIA] } };

beforeAll(() => startTranslations('en'));
// The reset drops the calls counted so far and the answer too, so the answer has to be set again
// before each test.
beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue(ANSWER);
});

/**
 * Renders the open modal for one user; saved is what the edit effect answers. The query cache
 * starts empty, so the form has to ask for the users.
 */
function renderForm(landlordId: number, saved: { error?: unknown; data?: unknown }) {
  const store = createTestStore();
  // The signed-in user is Daniel, 2001, which makes landlordId 2001 the case of editing oneself.
  store.dispatch.data.patch('session', { id: '2001' });
  const edit = vi.spyOn(store.dispatch.landlordsManager, 'edit').mockResolvedValue(saved as never);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const onClose = vi.fn();
  render(
    <Provider store={store}>
      <QueryCacheProvider
        client={{ read: () => client, preload: async () => undefined, current: () => client }}
      >
        <CountryInputsProvider>
          <EditUserModal landlordId={landlordId} visible onClose={onClose} />
        </CountryInputsProvider>
      </QueryCacheProvider>
    </Provider>,
  );
  // Reads the cache at the moment of the call, so a test can poll it while a save settles;
  // undefined until the users have arrived.
  const cachedUser = () =>
    (client.getQueryData(['company', 'landlords']) as typeof ANSWER | undefined)?.data.users.find(
      (user) => user.id === landlordId,
    );
  return { edit, onClose, cachedUser };
}

const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressUpdate = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('landlordsManagerForm.submit'));
  });

/**
 * Options are matched by their exact text. A label that is not there leaves option undefined and
 * the click fails the test.
 */
const choosePrivilege = (label: string) => {
  const field = screen.getByTestId('field.userPrivilege');
  const option = [...field.querySelectorAll('[data-testid*=".item."]')].find(
    (row) => row.textContent === label,
  );
  fireEvent.click(option!);
};

const typeLastName = (text: string) => {
  const field = screen.getByTestId('landlordsManagerForm.lastName');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
};

describe('the edit user form', () => {
  it('asks for the company users when opened directly, and starts from the user’s record', async () => {
    renderForm(2004, { data: SOFIA });
    await waitFor(() => expect(valueOf('landlordsManagerForm.lastName')).toBe('Rossi'));
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Both cases type the same new name. After the refusal the cache must still say Rossi, after the
  // save Rossi-Lane.
  it.each([
    {
      case: 'a refused save',
      saved: { error: 'Something went wrong, please check the following: username' },
      lastName: 'Rossi',
      closed: false,
    },
    { case: 'a save', saved: { data: SOFIA }, lastName: 'Rossi-Lane', closed: true },
  ])('rewrites the cached user only after $case went through', async ({ saved, lastName, closed }) => {
    const { edit, onClose, cachedUser } = renderForm(2004, saved);
    await waitFor(() => expect(valueOf('landlordsManagerForm.lastName')).toBe('Rossi'));
    typeLastName('Rossi-Lane');
    await pressUpdate();
    await waitFor(() =>
      expect(edit).toHaveBeenCalledWith(expect.objectContaining({ id: 2004, lastName: 'Rossi-Lane' })),
    );
    await waitFor(() => expect(cachedUser()?.last_name).toBe(lastName));
    expect(onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    // Still the one call from the first load: the cached user was rewritten in place, not fetched
    // again.
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The question comes up in one case: the signed-in administrator, 2001, giving up that role for
  // agent. Keeping the role, or editing 2004, saves at once.
  it.each([
    { case: 'oneself to agent', landlordId: 2001, privilege: 'Agent', asks: true },
    { case: 'oneself as administrator', landlordId: 2001, privilege: 'Administrator', asks: false },
    { case: 'another user to agent', landlordId: 2004, privilege: 'Agent', asks: false },
  ])('asks before changing $case', async ({ landlordId, privilege, asks }) => {
    const { edit } = renderForm(landlordId, { data: SOFIA });
    await waitFor(() => expect(valueOf('landlordsManagerForm.email')).toBe(SOFIA.username));
    choosePrivilege(privilege);
    await pressUpdate();
    expect(screen.queryByText('Permission Change') !== null).toBe(asks);
    if (asks) {
      // The save must wait for the answer; pressing Yes lets it through, so all three cases end
      // with one edit.
      expect(edit).not.toHaveBeenCalled();
      await act(async () => {
        fireEvent.click(screen.getByText('Yes'));
      });
    }
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
  });
});
