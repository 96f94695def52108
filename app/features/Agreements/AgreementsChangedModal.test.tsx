/*
 * Checks when the notice of changed agreements shows, what its accept button sends, and how its
 * reader opens and closes. Each test builds a data tree with the current versions at the top and
 * the accepted ones inside the session, draws the modal on a store made from it, then acts by test
 * ids. Requests go to a shared fake core, so a test sets its answer before the press that asks for
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';
import { installMemoryStorage } from '@/core/storage';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';
import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { PRESS_THROTTLE_MS } from '@/components/button/useThrottledPress';
import { startTranslations } from '@/components/testing/startTranslations';

import { AgreementsChangedModal } from './AgreementsChangedModal';

vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// Vitest lifts this call above the imports, so the factory imports the fake itself. The module's
// other exports stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

/**
 * The tree's side: `current(['terms_conditions', '4'])` gives one record under `terms_conditions`,
 * with that id and version '4' in it.
 */
const current = (...versions: [string, string][]) =>
  Object.fromEntries(versions.map(([txt_id, version]) => [txt_id, { txt_id, version }]));
const accepted = (...versions: [string, string][]) =>
  Object.fromEntries(versions.map(([txtId, version]) => [txtId, { system_agreement_version: version }]));
/**
 * `session` is spread last, so a case can override a default, as the unfinished registration does
 * with '0'.
 */
const member = (session: object, agreements: DataTree['agreements']): DataTree => ({
  session: { id: '1001', operation_type: 'tenant', registration_complete: '1', ...session },
  agreements,
});

/**
 * A zero timer runs after the promise callbacks already queued, and `act` flushes the React
 * updates they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
function draw(tree: DataTree) {
  const setup = setUpAuthStore(tree);
  render(
    <Provider store={setup.store}>
      <AgreementsChangedModal />
    </Provider>,
  );
  return setup;
}
const shows = () => screen.queryByTestId('agreementsChangedModal') !== null;

describe('AgreementsChangedModal', () => {
  // `accepts` is null where no notice may show, else the ids the request body must hold, in that
  // order. In the last case the terms go from 3 to 4 and the cookie policy from 1 to 2, while the
  // privacy policy stays at 2 and is left out.
  it.each<{ case: string; tree: DataTree; accepts: string[] | null }>([
    {
      case: 'an unfinished registration, whatever the versions',
      tree: member({ registration_complete: '0', agreements: {} }, current(['terms_conditions', '4'])),
      accepts: null,
    },
    { case: 'a visitor', tree: { agreements: current(['terms_conditions', '4']) }, accepts: null },
    {
      case: 'versions equal to the accepted ones',
      tree: member({ agreements: accepted(['terms_conditions', '3']) }, current(['terms_conditions', '3'])),
      accepts: null,
    },
    {
      case: 'a session without an accepted record',
      tree: member({}, current(['terms_conditions', '3'], ['privacy_policy', '2'])),
      accepts: ['terms_conditions', 'privacy_policy'],
    },
    {
      case: 'a newer terms version and a changed third type',
      tree: member(
        { agreements: accepted(['terms_conditions', '3'], ['privacy_policy', '2'], ['cookie_policy', '1']) },
        current(['terms_conditions', '4'], ['privacy_policy', '2'], ['cookie_policy', '2']),
      ),
      accepts: ['terms_conditions', 'cookie_policy'],
    },
  ])('for $case accepts $accepts', async ({ tree, accepts }) => {
    draw(tree);
    fakeRequestCore.answer('PUT', '/users/agreements/agree', answered({ agreements: {} }));
    expect(shows()).toBe(accepts !== null);
    if (accepts === null) return;

    await press('agreementsChangedModal.accept');
    // The whole list of requests is compared, so a second or stray request fails the case too.
    expect(fakeRequestCore.seen().map(({ method, path, parameters }) => [method, path, parameters])).toEqual([
      ['PUT', '/users/agreements/agree', { body: accepts }],
    ]);
  });

  it('goes once the answer holds the accepted versions, and stays when the acceptance fails', async () => {
    const tree = member(
      { agreements: accepted(['terms_conditions', '3']) },
      current(['terms_conditions', '4']),
    );
    const { errors } = draw(tree);
    fakeRequestCore.answer('PUT', '/users/agreements/agree', undefined);
    await press('agreementsChangedModal.accept');
    // The failed acceptance leaves version 3 against 4, so the notice stays, with one error
    // reported.
    expect([shows(), errors.filter(Boolean).length]).toEqual([true, 1]);

    // Now the accepted version equals the current 4, which empties the list of changes and takes
    // the notice away.
    fakeRequestCore.answer(
      'PUT',
      '/users/agreements/agree',
      answered({ agreements: accepted(['terms_conditions', '4']) }),
    );
    // A second press gets through the button's throttle once its time has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_THROTTLE_MS)));
    await press('agreementsChangedModal.accept');
    await vi.waitFor(() => expect(shows()).toBe(false));
  });

  it('opens the reader from the notice and returns to the notice when it is closed, reading anew each time', async () => {
    const storage = installMemoryStorage({
      terms_conditions: JSON.stringify({ version: '4', content: '<p>Old</p>' }),
    });
    draw(member({}, current(['terms_conditions', '4'])));

    await press('agreementsChangedModal.terms');
    expect(screen.getByTestId('agreementView.text').textContent).toBe('Old');
    await press('agreementView.titleBar.close.tool');
    expect(screen.queryByTestId('agreementView')).toBeNull();

    // The version stays 4 and just the content differs, so 'New' can show only if the second
    // opening reads the storage again.
    await storage.setItem('terms_conditions', JSON.stringify({ version: '4', content: '<p>New</p>' }));
    await press('agreementsChangedModal.terms');
    expect(screen.getByTestId('agreementView.text').textContent).toBe('New');
  });
});
