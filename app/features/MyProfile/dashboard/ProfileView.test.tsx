/*
 * Checks which page the profile screen chooses for a role and a set of route parameters, that the
 * editor fills its form only once, and when the device back button is taken. Both editors are
 * replaced by a line of text naming the editor and its wizard, so the choice can be read from the
 * screen, while the store and the dashboards are rendered through the shared helper.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { renderProfileScreen } from '../testing/renderProfileScreen';

vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// Each editor names itself and the wizard it was asked for.
vi.mock('../landlord/LandlordProfileEdit', async () => {
  // The mock is hoisted above the imports, so the factory loads `Text` itself instead of relying
  // on one from the top of the module.
  const { Text } = await import('react-native');
  return {
    LandlordProfileEdit: ({ wizardName }: { wizardName: string }) => (
      <Text testID="editor">{`landlord editor: ${wizardName}`}</Text>
    ),
  };
});
vi.mock('../tenant-wizard/TenantProfileWizard', async () => {
  const { Text } = await import('react-native');
  return {
    TenantProfileWizard: ({ wizardName }: { wizardName: string }) => (
      <Text testID="editor">{`renter wizard: ${wizardName}`}</Text>
    ),
  };
});

/**
 * The update path `users.1003.last_name` further down spells this id out, so the two must change
 * together.
 */
const USER = '1003';

/**
 * The role is written to both the session and the user record, so that they name the same kind of
 * user.
 */
const treeFor = (role: 'tenant' | 'landlord') => ({
  session: { id: USER, operation_type: role },
  users: { [USER]: { id: USER, user_type: role, first_name: 'Robert James', last_name: 'Smith' } },
});

/** What the screen shows: an editor by its own words, else the dashboard by its test id. */
const shown = () =>
  screen.queryByTestId('editor')?.textContent ??
  ['tenantProfileView', 'landlordProfileDashboard'].find((id) => screen.queryByTestId(id) !== null);

beforeAll(() => startTranslations('en'));

describe('ProfileView', () => {
  // A wizard name without `isEdited: true` leaves the dashboard in place. `isEdited` without a
  // name reaches the editor as an empty string, which is why those expected texts end in a space.
  it.each([
    ['tenant', {}, 'tenantProfileView'],
    ['landlord', {}, 'landlordProfileDashboard'],
    ['tenant', { isEdited: false, wizardName: 'reference' }, 'tenantProfileView'],
    ['tenant', { isEdited: true, wizardName: 'reference' }, 'renter wizard: reference'],
    ['tenant', { isEdited: true }, 'renter wizard: '],
    ['landlord', { isEdited: true }, 'landlord editor: '],
    ['landlord', { isEdited: true, wizardName: 'basicInfo' }, 'landlord editor: basicInfo'],
    ['landlord', { isEdited: true, wizardName: 'verifyBusiness' }, 'landlord editor: verifyBusiness'],
  ] as const)('for a %s with %j shows %s', (role, params, expected) => {
    renderProfileScreen(treeFor(role), params);
    expect(shown()).toBe(expected);
  });

  it('fills the profile form from the user’s record once, as the editor opens', () => {
    const { store } = renderProfileScreen(treeFor('tenant'), { isEdited: true, wizardName: 'basicInfo' });
    // Proves the first filling took place before the edit below; without it, the last check could
    // not tell a kept form from one never filled.
    expect(store.getState().myProfile.firstName).toBe('Robert James');

    // Stands in for the user typing a new first name into the form.
    store.dispatch({ type: 'setFirstName@myProfile', payload: 'Bob' });
    // A change of the record draws the editor again, which must not fill the form over the edit.
    act(() => void store.dispatch.data.update('users.1003.last_name', 'Smithers'));
    // A second filling would show in both fields: the first name would return to that of the
    // record, and the last name would become "Smithers".
    expect(store.getState().myProfile).toMatchObject({ firstName: 'Bob', lastName: 'Smith' });
  });

  it.each([
    [{ shouldGoBack: true }, true],
    [{}, false],
  ])('with %j, takes the device back button: %s', (params, handled) => {
    renderProfileScreen(treeFor('tenant'), params);
    // The return value tells whether a handler took the press; with no parameters the screen
    // mounts none, so the press is left unhandled.
    expect(pressBackButton()).toBe(handled);
  });
});
