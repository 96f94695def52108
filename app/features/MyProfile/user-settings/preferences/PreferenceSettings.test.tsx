// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/core/i18n';
import { type DataTree } from '@/core/models/dataTree';
import { getItem, storageKeys } from '@/core/storage';

import { answered, fakeRequestCore, refused, type SeenRequest } from '@/store/testing/fakeRequestCore';

import { answers, profileTestStore, sentRequests } from '@/features/MyProfile/testing/profileTestStore';
import { fakeScreenNavigation } from '@/features/MyProfile/testing/renderProfileScreen';

import { PreferenceSettings } from './PreferenceSettings';

// Vitest lifts this call above the imports, so the fake is imported inside the factory. Only
// `requestCore` is replaced; the module's other exports stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

// The language is shared by all tests of the file, so a switch to Chinese would otherwise carry
// over into the next one. Returning the promise makes Vitest wait for it.
afterEach(() => i18n.changeLanguage('en'));

/**
 * The session's unit is "sqft" whatever the user's record holds. The page marks its unit from the
 * record, so the tests check the session separately.
 */
const treeWith = (user: Record<string, unknown>): DataTree => ({
  session: { id: '1001', operation_type: String(user.user_type ?? 'tenant'), setting_size_unit: 'sqft' },
  users: { '1001': { id: '1001', first_name: 'Maya', ...user } },
});

const bodyOf = (request: SeenRequest) => request.parameters.body as Record<string, unknown>;

/** The page over a store holding the user; PUT /users/me answers as `answer` decides. */
function openPage(user: Record<string, unknown>, answer: (request: SeenRequest) => unknown) {
  const setup = profileTestStore(treeWith(user));
  // The answer is chosen per request, which lets one test refuse one kind of save and accept
  // another.
  fakeRequestCore.answer('PUT', '/users/me', (request) => answer(request) as never);
  const { navigation } = fakeScreenNavigation();
  render(
    <Provider store={setup.store}>
      <PreferenceSettings
        navigation={navigation}
        route={{ key: 'subSetting-1', name: 'subSetting', params: { currentPage: 'preferences' } }}
        openSetting={vi.fn()}
        close={vi.fn()}
      />
    </Provider>,
  );
  return setup;
}

/**
 * Echoes the sent fields beside the id, as a back end that took the change would.
 */
const accepted = (request: SeenRequest) => answered({ id: '1001', ...bodyOf(request) });

const marked = (testID: string) =>
  within(screen.getByTestId(testID)).getByRole('radio').getAttribute('aria-checked') === 'true';

/**
 * The callback returns nothing, so `act` runs synchronously and the state before the answer can
 * still be checked. The answer arrives with `await act(answers)`.
 */
const choose = (testID: string) =>
  act(() => {
    fireEvent.click(within(screen.getByTestId(testID)).getByRole('radio'));
  });

/**
 * The switch shows its position in the end of its test id, ".checked" when on, so it is looked up
 * by the part before that.
 */
const discoveryOn = () =>
  screen
    .getByTestId(/^preferences\.discovery\.toggleSwitch/)
    .getAttribute('data-testid')!
    .endsWith('.checked');

const flipDiscovery = () =>
  act(() => {
    const toggle = screen.getByTestId(/^preferences\.discovery\.toggleSwitch/);
    fireEvent.click(toggle.querySelector('input') ?? toggle);
  });

describe('the size unit', () => {
  // Pressing the unit already marked sends a request too; the page does not compare it with the
  // stored one.
  it.each([
    ['a new unit', 'preferences.unit.meter', 'meter'],
    ['the unit already marked', 'preferences.unit.sqft', 'sqft'],
  ])('%s is saved behind the overlay, marked once the record holds it', async (_case, testID, unit) => {
    const setup = openPage({ user_type: 'tenant', setting_size_unit: 'sqft' }, accepted);
    choose(testID);
    expect(setup.store.getState().app.loading).toBe(true);
    // The answer is still outstanding here, so the old unit keeps its mark even when "meter" was
    // pressed.
    expect(marked('preferences.unit.sqft')).toBe(true);
    await act(answers);
    expect(sentRequests()).toEqual([
      {
        method: 'PUT',
        path: '/users/me',
        parameters: { callback: 'updateSession@myProfile', body: { setting_size_unit: unit } },
      },
    ]);
    expect(setup.store.getState().app.loading).toBe(false);
    // The session changes through the callback named in the request, not through the press.
    expect(setup.store.getState().data.session).toMatchObject({ setting_size_unit: unit });
    expect(marked(testID)).toBe(true);
  });

  // The mark never left the stored unit, so a refusal has nothing to put back; it only ends the
  // loading and sets the error.
  it('keeps the stored unit marked and shows the error when the save fails', async () => {
    const setup = openPage({ user_type: 'landlord', setting_size_unit: 'sqft' }, () =>
      refused({ message: 'The unit could not be saved.' }),
    );
    choose('preferences.unit.meter');
    await act(answers);
    expect(setup.store.getState().app).toMatchObject({
      loading: false,
      error: 'The unit could not be saved.',
    });
    expect(setup.store.getState().data.session).toMatchObject({ setting_size_unit: 'sqft' });
    expect([marked('preferences.unit.sqft'), marked('preferences.unit.meter')]).toEqual([true, false]);
  });

  // No stored unit counts as square feet, and any value other than "sqft", here "sqm", counts as
  // square metres.
  it.each([
    [undefined, 'preferences.unit.sqft'],
    ['sqm', 'preferences.unit.meter'],
  ])('a stored unit %s marks %s', (unit, testID) => {
    openPage({ user_type: 'tenant', setting_size_unit: unit }, accepted);
    expect(marked(testID)).toBe(true);
  });
});

describe('profile discovery', () => {
  it('is not offered to a landlord', () => {
    openPage({ user_type: 'landlord' }, accepted);
    expect(screen.queryByTestId('preferences.discovery')).toBeNull();
  });

  // The value sent is the opposite of the position before the press: a stored "0" reads as off, so
  // the press shows on and sends 1.
  it.each([
    ['"0" shows off and sends 1', '0', false, 1],
    ['"1" shows on and sends 0', '1', true, 0],
    ['a missing flag shows off and sends 1', undefined, false, 1],
  ])('%s, without the overlay, and keeps the new position', async (_case, stored, shownBefore, sent) => {
    const setup = openPage({ user_type: 'tenant', allow_discovery: stored }, accepted);
    expect(discoveryOn()).toBe(shownBefore);
    flipDiscovery();
    expect(discoveryOn()).toBe(!shownBefore);
    expect(setup.store.getState().app.loading).toBe(false);
    await act(answers);
    expect(sentRequests().map(bodyOf)).toEqual([{ allow_discovery: sent }]);
    // The position set by the press must survive the answer.
    expect(discoveryOn()).toBe(!shownBefore);
    expect(setup.store.getState().data.session).toMatchObject({ allow_discovery: sent });
  });

  // The press on a stored "1" sends 0 and shows off. The refused request still carries that 0, and
  // its opposite, on, is the position restored.
  it('goes back where it was when the save fails, and shows the error', async () => {
    const setup = openPage({ user_type: 'tenant', allow_discovery: '1' }, () =>
      refused({ message: 'Discovery is unavailable.' }, 500),
    );
    flipDiscovery();
    expect(discoveryOn()).toBe(false);
    await act(answers);
    expect(discoveryOn()).toBe(true);
    expect(setup.store.getState().app.error).toBe('Discovery is unavailable.');
  });

  // Both saves use the same port, so the switch hears of the unit's failure as well. That request
  // has no `allow_discovery` in its body, so the switch must ignore it.
  it('stays put when a unit save fails', async () => {
    openPage({ user_type: 'tenant', allow_discovery: '0', setting_size_unit: 'sqft' }, (request) =>
      'setting_size_unit' in bodyOf(request) ? refused({ message: 'No.' }) : accepted(request),
    );
    flipDiscovery();
    choose('preferences.unit.meter');
    await act(answers);
    expect(discoveryOn()).toBe(true);
  });
});

describe('the language', () => {
  it('marks the choice at once, switches the texts and keeps it on the device', async () => {
    openPage({ user_type: 'tenant' }, accepted);
    expect([marked('preferences.language.en'), marked('preferences.language.zh')]).toEqual([true, false]);
    choose('preferences.language.zh');
    expect([marked('preferences.language.en'), marked('preferences.language.zh')]).toEqual([false, true]);
    expect(screen.getByText('语言')).toBeTruthy();
    // Language names are not translated, so "English" stays while the heading changes.
    expect(screen.getByText('English')).toBeTruthy();
    // The choice reaches the storage asynchronously, so the check repeats until it is there.
    await vi.waitFor(async () => expect((await getItem({ key: storageKeys.language })).data).toBe('zh'));
    expect(sentRequests()).toEqual([]);
  });
});
