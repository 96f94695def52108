// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { answers, profileTestStore, sentRequests } from '../testing/profileTestStore';
import { EmploymentReferencesSection, LandlordReferencesSection } from './profileSections';

// The request module keeps its real exports except `requestCore`, which becomes the fake core, so
// the tests script the answers themselves. The fake is imported inside the factory because vitest
// hoists `vi.mock` above the file's own imports.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const RENTER = '1003';

const landlordReference = {
  id: '3401',
  user_id: RENTER,
  contact_type: 'landlord',
  first_name: 'Graham',
  last_name: 'Whitfield',
  extra_info: {},
};

/**
 * Renders both reference sections for one signed-in tenant. `user` overrides single fields of the
 * tenant's record, while `tree` is spread last and replaces a whole branch if it names one that is
 * already set, such as `users`. The setup is returned for tests that read the store afterwards.
 */
function showSections(user: Record<string, unknown>, tree: Record<string, unknown> = {}) {
  const setup = profileTestStore({
    session: { id: RENTER, operation_type: 'tenant' },
    users: { [RENTER]: { id: RENTER, user_type: 'tenant', ...user } },
    ...tree,
  });
  render(
    <Provider store={setup.store}>
      <EmploymentReferencesSection />
      <LandlordReferencesSection />
    </Provider>,
  );
  return setup;
}

/**
 * Matches only the start of the test id, so a suffix after `toggleSwitch` does not matter.
 * `queryByTestId` gives null instead of throwing, which the tests need to show that the switch is
 * gone.
 */
const firstTimeSwitch = () => screen.queryByTestId(/^landlordReferenceRow\.firstTimeSwitch\.toggleSwitch/);

beforeEach(async () => {
  await startTranslations('en');
});

describe('the first-time renter row', () => {
  it('saves the switch in place, and then reads "First Time Renter"', async () => {
    const { store } = showSections({ first_time_renter: 0 });
    expect(screen.getByTestId('landlordReferenceRow.provide').textContent).toBe('Landlord ReferencesProvide');
    // Scripted before the click, because the switch saves at once and its request needs an answer
    // ready.
    fakeRequestCore.answer('PUT', '/users/me', answered({ id: RENTER, first_time_renter: 1 }));
    const input = firstTimeSwitch()?.querySelector('input');
    if (!input) throw new Error('no first-time switch');
    fireEvent.click(input);
    await answers();
    // Comparing the whole list also proves that the click sent exactly one request. The body is
    // matched in part, so other fields may travel with `first_time_renter`.
    expect(sentRequests()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/users/me',
        parameters: expect.objectContaining({ body: expect.objectContaining({ first_time_renter: 1 }) }),
      }),
    ]);
    expect(store.getState().myProfile.liveSaveLabel).toBe(false);
    expect((await screen.findByTestId('landlordReferenceRow.firstTime')).textContent).toBe(
      'First Time RenterEdit',
    );
    expect(firstTimeSwitch()).toBeNull();
  });

  // Each case gives the user's fields, extra tree branches, the expected row and whether the
  // switch shows. The flag comes as the text '1' in the first case and as a number in the third.
  // That third renter has the flag at 0, which shows the switch in the test above, but here the
  // stored reference takes its place.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, boolean]>([
    ['a first-time renter', { first_time_renter: '1' }, {}, 'landlordReferenceRow.firstTime', false],
    ['a renter who has not said', {}, {}, 'landlordReferenceRow.provide', true],
    [
      'a renter with a landlord reference',
      { first_time_renter: 0 },
      { user_contacts: { '3401': landlordReference } },
      'landlordReferenceRow.3401',
      false,
    ],
  ])('%s', (_case, user, tree, row, switchShown) => {
    showSections(user, tree);
    expect(screen.getByTestId(row)).toBeTruthy();
    expect(firstTimeSwitch() !== null).toBe(switchShown);
  });
});

describe('the references required dots', () => {
  /** Whether the field group of this title shows the required dot. */
  const hasDot = (title: string) => {
    // Climbs two levels from the title text to the box that holds the dot as well, so a change in
    // the nesting of the field group breaks this lookup. Searching inside that box keeps the other
    // section's dot from counting.
    const titleBox = screen.getByText(title).parentElement?.parentElement;
    if (!titleBox) throw new Error(`no field group "${title}"`);
    return within(titleBox).queryByTestId('fieldset.required') !== null;
  };

  // The missing items come as an object keyed by item, or as an empty array when there are none,
  // and both shapes must be readable. The middle case shows that one section's dot does not light
  // the other's.
  it.each<[string, readonly string[] | Record<string, number>, boolean, boolean]>([
    ['both missing', { employment_reference: 10, landlord_reference: 10 }, true, true],
    ['only the landlord reference missing', { landlord_reference: 10 }, false, true],
    ['nothing missing', [], false, false],
  ])('%s', (_case, missing, employmentDot, landlordDot) => {
    showSections(
      {},
      { profile_progress: { break_down: { references: { overall: { filled: 0, total: 20 }, missing } } } },
    );
    expect(hasDot('My employment reference is...')).toBe(employmentDot);
    expect(hasDot('My landlord reference is...')).toBe(landlordDot);
  });
});
