/*
 * Checks what the contact and name sections show for a user held in the store. Each case spreads a
 * few changed fields over the `robert` record, renders against a fresh store through `renderWith`,
 * and reads the text back by test id. The sections are given only a `userId`, so the fixtures use
 * the stored snake_case field names.
 */
import { render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { UserContactInfo } from './UserContactInfo';
import { UserUsername } from './UserUsername';

/**
 * Serves as the record's id, its key in `users` and the `userId` prop, which have to agree.
 */
const USER = '1003';

const robert = {
  id: USER,
  user_type: 'tenant',
  first_name: 'Robert James',
  last_name: 'Smith',
  preferred_name: 'Bob',
  email: 'robert@example.com',
  phone_number: '+16045550142',
  phone_country_code: '1',
  phone_country_code_alpha: 'CA',
  hide_phone_number: 0,
};

/**
 * The session is that of user 2001, so the renter 1003 is seen by someone else. The store is
 * filled before rendering, so the first render already has the record.
 */
function renderWith(user: object, children: ReactNode) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '2001' }, users: { [USER]: user } });
  render(<Provider store={store}>{children}</Provider>);
}

/**
 * Null stands for an absent element, which keeps it distinct from one that is present with empty
 * text.
 */
const shownText = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

describe('UserContactInfo', () => {
  // Hiding matters only for a landlord: with `hide_phone_number` at 1 the tenant's number is still
  // expected and the landlord's is null. The ten digits after the calling code are grouped 3-3-4
  // for code 44 too, so 7700900123 reads "(770) 090-0123".
  it.each<[string, object, string | null]>([
    ['a renter’s number', {}, '+1 (604) 555-0142'],
    ['a renter’s number the renter asked to hide', { hide_phone_number: 1 }, '+1 (604) 555-0142'],
    ['a landlord’s number', { user_type: 'landlord' }, '+1 (604) 555-0142'],
    ['no number for a landlord who hides it', { user_type: 'landlord', hide_phone_number: 1 }, null],
    [
      'the number with its own calling code',
      { phone_number: '+447700900123', phone_country_code: '44', phone_country_code_alpha: 'GB' },
      '+44 (770) 090-0123',
    ],
    ['no phone line for a user without a number', { phone_number: null }, null],
  ])('shows %s', (_case, fields, phone) => {
    renderWith({ ...robert, ...fields }, <UserContactInfo userId={USER} />);
    // The e-mail is compared in every case, so losing the phone line must not take the address
    // with it.
    expect([shownText('userContactInfo.phone'), shownText('userContactInfo.email')]).toEqual([
      phone,
      'robert@example.com',
    ]);
  });

  it('shows the user name as the e-mail address when no other is stored', () => {
    renderWith({ ...robert, email: '', username: 'bob@example.com' }, <UserContactInfo userId={USER} />);
    expect(shownText('userContactInfo.email')).toBe('bob@example.com');
  });
});

describe('UserUsername', () => {
  it.each([
    ['a verified user, with the badge', 'verified', true],
    ['a user not yet verified, without it', 'pending', false],
  ])('names %s', (_case, state, badged) => {
    renderWith({ ...robert, identity_verified_state: state }, <UserUsername userId={USER} />);
    // The name is the same in both cases; only the badge follows the state.
    expect([shownText('userUsername.name'), screen.queryByTestId('userUsername.badge') !== null]).toEqual([
      'Robert James Smith(Bob)',
      badged,
    ]);
  });
});
