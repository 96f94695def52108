/*
 * Checks that the profile without contact data shows what it may and leaves out the rest, over a
 * test store and a fake navigator. `openPage` merges a case's changes into one sample renter, seen
 * by a landlord, and gives the renter's company the licence state under test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { UserProfilePageNoContact } from './UserProfilePageNoContact';

vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(() => startTranslations('en'));

/**
 * `company_id` points at the company `openPage` seeds under "77"; without that link the licence
 * state would not reach the badge.
 */
const elena = {
  id: '1004',
  user_type: 'tenant',
  first_name: 'Elena',
  last_name: 'Rossi',
  preferred_name: '',
  email: 'elena.rossi@example.com',
  phone_number: '+16045550188',
  company_id: '77',
  dob: '1992-04-18 00:00:00',
  search_preferences: { max_price: 2400, availability_date: 'now' },
};

/**
 * Unlike a replaced branch, `user` is merged over `elena`, so a case names just the fields it
 * changes, such as `dob: null`. The route passes the id as a number while the store keys it as
 * text.
 */
function openPage(user: object, licenceState?: string) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '2001', operation_type: 'landlord' },
    users: { '1004': { ...elena, ...user } },
    companies: { '77': { id: '77', business_licence_verified_state: licenceState } },
  });
  const actions = registerFakeNavigator();
  render(
    <Provider store={store}>
      <UserProfilePageNoContact route={{ key: 'p-1', name: 'profileNoContact', params: { userId: 1004 } }} />
    </Provider>,
  );
  return { pops: () => actions.filter((action) => action.type === 'POP').length };
}

const page = () => screen.getByTestId('userProfilePageNoContact');

describe('UserProfilePageNoContact', () => {
  it('shows the short name, the tags and the birthday month, and neither phone nor e-mail', () => {
    openPage({});
    expect(screen.getByTestId('userProfilePageNoContact.title').textContent).toBe('Elena R.');
    expect(screen.getByTestId('tagCloud').textContent).toContain('Max. budget $2,400');
    expect(screen.getByTestId('tagCloud').textContent).toContain('Move-in now');
    expect(screen.getByTestId('userBasicInfo.birthday').textContent).toBe('BirthdayIn April');
    // The page's whole text is searched, so a contact detail fails the test in whichever section
    // it turns up; "604" catches the phone number even when it is formatted with brackets or
    // blanks.
    const text = page().textContent ?? '';
    for (const contact of ['elena.rossi@example.com', '604', 'Elena Rossi'])
      expect(text).not.toContain(contact);
    // A read-only profile must not mark fields as required.
    expect(page().querySelector('[data-testid$=".requiredDot"]')).toBeNull();
  });

  it('shows "-" for a user without a birthday', () => {
    openPage({ dob: null });
    expect(screen.getByTestId('userBasicInfo.birthday').textContent).toBe('Birthday-');
  });

  // The undefined state stands for a company without a licence state.
  it.each([
    ['verified', true],
    ['pending', false],
    [undefined, false],
  ])('with a business licence %j shows the verified badge: %s', (state, badge) => {
    openPage({}, state);
    expect(screen.queryByText('Verified') !== null).toBe(badge);
  });

  it('pops on close', () => {
    const { pops } = openPage({});
    // The pattern is tied to the end of the id, so the prefix the title bar puts before it does
    // not matter.
    fireEvent.click(screen.getByTestId(/close\.tool$/));
    expect(pops()).toBe(1);
  });
});
