/*
 * Tests the name helpers directly and the name views through a rendered store, along with the
 * verified badge. The helper tables fix how a first word and an abbreviation are formed; the view
 * tests then check that the same choices reach the screen, including for missing users and missing
 * fields. storeWith supplies the state for the tests that need a store, so each case states only
 * its users.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { abbreviatedNameOf } from './abbreviatedName';
import { firstWord } from './firstWord';
import { UserFirstName } from './UserFirstName';
import { UserFirstNameText } from './UserFirstNameText';
import { FullName, UserFullLegalName, UserFullName } from './UserFullName';
import { UserVerifiedBadge } from './UserVerifiedBadge';

/**
 * Builds a new store per call, so no case sees another's users. The session and company 501 are
 * the same for all; 501 is a business whose licence is still pending, which the landlord badge
 * case relies on through its company_id.
 */
function storeWith(users: Record<string, object>) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001' },
    users,
    companies: { '501': { id: '501', account_type: 'business', business_licence_verified_state: 'pending' } },
  });
  return store;
}

describe('the user name views', () => {
  // The word is whatever stands before the first blank, without trimming, so " Maya" gives an
  // empty text. Undefined is accepted and gives an empty text too.
  it.each([
    ['a name of two words', 'Mary Ann', 'Mary'],
    ['a name of one word', 'Maya', 'Maya'],
    ['a text that begins with a blank', ' Maya', ''],
    ['nothing', undefined, ''],
  ])('takes the first word of %s', (_case, text, word) => {
    expect(firstWord(text)).toBe(word);
  });

  // The preferred name is also cut to its first word: "Bob Jr" shows as "Bob". An empty preferred
  // name counts as none, so "Robert James" is used and gives "Robert".
  it.each([
    ['the preferred name first', { first_name: 'Robert James', preferred_name: 'Bob Jr' }, 'Bob'],
    [
      'the first name when the preferred one is empty',
      { first_name: 'Robert James', preferred_name: '' },
      'Robert',
    ],
  ])('names by %s', (_case, user, name) => {
    // Draws the standalone view and the inline text for the same user, because both must choose
    // the same name. The inline one sits inside a sentence, so any extra blank around it would
    // show.
    render(
      <Provider store={storeWith({ '7': { id: '7', ...user } })}>
        <UserFirstName userId="7" testID="first" />
        <Text testID="sentence">
          Hello <UserFirstNameText userId="7" />!
        </Text>
      </Provider>,
    );
    expect([screen.getByTestId('first').textContent, screen.getByTestId('sentence').textContent]).toEqual([
      name,
      `Hello ${name}!`,
    ]);
  });

  it.each([
    [
      'the preferred name and the last initial',
      { preferredName: 'Bob', firstName: 'Robert', lastName: 'Chen' },
      'Bob C.',
    ],
    [
      'the first name without a preferred one',
      { preferredName: '', firstName: 'Maya', lastName: 'Chen' },
      'Maya C.',
    ],
    ['no last name', { preferredName: '', firstName: 'Maya', lastName: '' }, 'Maya'],
    ['no name at all', { preferredName: '', firstName: '', lastName: '' }, ''],
  ])('abbreviates %s', (_case, names, short) => {
    expect(abbreviatedNameOf(names)).toBe(short);
  });

  // These records carry an id as well, which must not affect the result. A last name is cut to an
  // initial only when a name stands before it: "Lee" alone stays whole, and "Mary Ann" keeps both
  // words.
  it.each([
    [{ id: '1', preferredName: 'Bob', firstName: 'Robert', lastName: 'Smith' }, 'Bob S.'],
    [{ id: '1', preferredName: '', firstName: 'Mary Ann', lastName: 'Lee' }, 'Mary Ann L.'],
    [{ id: '1', preferredName: '', firstName: 'Maya', lastName: '' }, 'Maya'],
    [{ id: '1', preferredName: '', firstName: '', lastName: 'Lee' }, 'Lee'],
    [{ id: '', preferredName: '', firstName: '', lastName: '' }, ''],
  ])('abbreviates %j as "%s"', (names, abbreviated) => {
    expect(abbreviatedNameOf(names)).toBe(abbreviated);
  });

  it('names nobody, without failing, for a user the tree lacks', () => {
    render(
      <Provider store={storeWith({})}>
        <UserFirstName userId="404" testID="first" />
      </Provider>,
    );
    // getByTestId throws when nothing matches, so this also proves that the element is still
    // drawn, with empty text.
    expect(screen.getByTestId('first').textContent).toBe('');
  });

  // A verified identity is enough for the renter but not for the landlord, whose company 501 has a
  // pending licence.
  it.each([
    ['a verified renter', { user_type: 'tenant', identity_verified_state: 'verified' }, true],
    [
      'a landlord of a business whose licence is pending',
      { user_type: 'landlord', identity_verified_state: 'verified', company_id: '501' },
      false,
    ],
    ['an unverified renter', { user_type: 'tenant', identity_verified_state: 'pending' }, false],
  ])('badges %s: %s', (_case, user, shown) => {
    render(
      <Provider store={storeWith({ '7': { id: '7', ...user } })}>
        <UserVerifiedBadge userId="7" testID="badge" />
      </Provider>,
    );
    // Uses queryByTestId because an absent badge is an expected outcome here, and getByTestId
    // would throw on it.
    expect(screen.queryByTestId('badge') !== null).toBe(shown);
  });

  // Only the full name uses the preferred name; the legal name keeps "Robert James". The blank
  // between the two parts stays when either is missing, so an empty record gives a single space.
  it.each([
    [
      'a preferred name',
      { first_name: 'Robert James', last_name: 'Chen', preferred_name: 'Bob' },
      'Bob Chen',
      'Robert James Chen',
    ],
    [
      'no preferred name',
      { first_name: 'Maya', last_name: 'Chen', preferred_name: '' },
      'Maya Chen',
      'Maya Chen',
    ],
    ['no last name', { first_name: 'Maya' }, 'Maya ', 'Maya '],
    ['nothing at all', {}, ' ', ' '],
  ])('writes the full and the legal name of a user with %s', (_case, user, full, legal) => {
    render(
      <Provider store={storeWith({ '7': { id: '7', ...user } })}>
        <UserFullName userId="7" testID="full" />
        <UserFullLegalName userId={7} testID="legal" />
      </Provider>,
    );
    expect([screen.getByTestId('full').textContent, screen.getByTestId('legal').textContent]).toEqual([
      full,
      legal,
    ]);
  });

  it('writes the full name of a ready person record, on one line cut with an ellipsis', () => {
    // No Provider surrounds it: FullName must work from its data alone, without a store.
    render(
      <FullName data={{ firstName: 'Priya', lastName: 'Nair', preferredName: 'Pri' }} testID="person" />,
    );
    const name = screen.getByTestId('person');
    expect([name.textContent, getComputedStyle(name).textOverflow]).toEqual(['Pri Nair', 'ellipsis']);
  });
});
