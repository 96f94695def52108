/*
 * Renders the name views together for one user and compares the exact text of each, so the views'
 * different rules can be read side by side. Each case passes through namesOf, which fills a new
 * store, renders the views and collects their texts into a Shown. A second table varies only the
 * preferred name to fix when the bracket appears, and the last test checks computed styles instead
 * of texts.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { UserAbbreviatedName } from './UserAbbreviatedName';
import { UserContractName } from './UserContractName';
import { UserFirstName } from './UserFirstName';
import { UserFullLegalName, UserFullName } from './UserFullName';
import { UserFullWithPreferredName } from './UserFullWithPreferredName';
import { UserLastName } from './UserLastName';

interface Names {
  first_name?: string;
  last_name?: string;
  preferred_name?: string;
}

/** What every name view shows for one user, in the order of the views below. */
interface Shown {
  /**
   * Keeps the whole first name, so "Mary Ann Lee" gives "Mary Ann L." here but only "Mary" in the
   * first name view.
   */
  abbreviated: string;
  first: string;
  last: string;
  full: string;
  legal: string;
  contract: string;
  withPreferred: string;
  /**
   * Null means the bracket element is not drawn at all, which differs from an element with empty
   * text.
   */
  bracket: string | null;
}

/**
 * Null stands for a user absent from the tree, while a record with missing fields is a user who is
 * present but incomplete. Call it once per test: the test ids are fixed, so a second render beside
 * the first would make getByTestId throw on duplicates. One view gets the id as the number 7 and
 * the others as text, so both forms must find the record stored under '7'.
 */
function namesOf(user: Names | null): Shown {
  const store = createTestStore();
  store.dispatch.data.update('', { users: user === null ? {} : { '7': { id: '7', ...user } } });
  render(
    <Provider store={store}>
      <UserAbbreviatedName userId="7" testID="abbreviated" />
      <UserFirstName userId="7" testID="first" />
      <UserLastName userId="7" testID="last" />
      <UserFullName userId="7" testID="full" />
      <UserFullLegalName userId="7" testID="legal" />
      <UserContractName userId="7" testID="contract" />
      <UserFullWithPreferredName userId={7} testID="withPreferred" />
    </Provider>,
  );
  // Reads textContent untrimmed, so stray blanks count: a user with only a first name must give
  // "Maya " with its trailing space.
  const textOf = (testID: string) => screen.getByTestId(testID).textContent;
  return {
    abbreviated: textOf('abbreviated'),
    first: textOf('first'),
    last: textOf('last'),
    full: textOf('full'),
    legal: textOf('legal'),
    contract: textOf('contract'),
    withPreferred: textOf('withPreferred.name'),
    bracket: screen.queryByTestId('withPreferred.preferredName')?.textContent ?? null,
  };
}

/**
 * A first name of two words, needed to tell a match on the first word from a match on the whole
 * first name.
 */
const smith = { first_name: 'Robert James', last_name: 'Smith' };

describe('the name rules, through every name view', () => {
  // The separators stay even when a part is empty, which is why an unknown user gives " " as full
  // name and ", " as contract name. In the comma row only the abbreviated name changes its output,
  // to "Jo M."; the other views print the commas as they are.
  it.each<[string, Names | null, Shown]>([
    [
      'Bob, Robert Smith',
      { first_name: 'Robert', last_name: 'Smith', preferred_name: 'Bob' },
      {
        abbreviated: 'Bob S.',
        first: 'Bob',
        last: 'Smith',
        full: 'Bob Smith',
        legal: 'Robert Smith',
        contract: 'Smith, Robert',
        withPreferred: 'Robert Smith',
        bracket: '(Bob)',
      },
    ],
    [
      'Mary Ann Lee',
      { first_name: 'Mary Ann', last_name: 'Lee' },
      {
        abbreviated: 'Mary Ann L.',
        first: 'Mary',
        last: 'Lee',
        full: 'Mary Ann Lee',
        legal: 'Mary Ann Lee',
        contract: 'Lee, Mary Ann',
        withPreferred: 'Mary Ann Lee',
        bracket: null,
      },
    ],
    [
      'a user without a last name',
      { first_name: 'Maya' },
      {
        abbreviated: 'Maya',
        first: 'Maya',
        last: '',
        full: 'Maya ',
        legal: 'Maya ',
        contract: ', Maya',
        withPreferred: 'Maya ',
        bracket: null,
      },
    ],
    [
      'a user with only a last name',
      { first_name: '', last_name: 'Lee', preferred_name: '' },
      {
        abbreviated: 'Lee',
        first: '',
        last: 'Lee',
        full: ' Lee',
        legal: ' Lee',
        contract: 'Lee, ',
        withPreferred: ' Lee',
        bracket: null,
      },
    ],
    [
      'a last name of two words',
      { first_name: 'Anna', last_name: 'de Vries' },
      {
        abbreviated: 'Anna d.',
        first: 'Anna',
        last: 'de Vries',
        full: 'Anna de Vries',
        legal: 'Anna de Vries',
        contract: 'de Vries, Anna',
        withPreferred: 'Anna de Vries',
        bracket: null,
      },
    ],
    [
      'commas inside the names',
      { first_name: 'Jo,Ann', last_name: 'Lee,Moss' },
      {
        abbreviated: 'Jo M.',
        first: 'Jo,Ann',
        last: 'Lee,Moss',
        full: 'Jo,Ann Lee,Moss',
        legal: 'Jo,Ann Lee,Moss',
        contract: 'Lee,Moss, Jo,Ann',
        withPreferred: 'Jo,Ann Lee,Moss',
        bracket: null,
      },
    ],
    [
      'a user the tree lacks',
      null,
      {
        abbreviated: '',
        first: '',
        last: '',
        full: ' ',
        legal: ' ',
        contract: ', ',
        withPreferred: ' ',
        bracket: null,
      },
    ],
  ])('names %s', (_case, user, shown) => {
    expect(namesOf(user)).toEqual(shown);
  });

  // The bracket disappears only for an empty name or an exact match with "Robert", the first word
  // of "Robert James". "robert" differs in case and "Robert James" is longer than that word, so
  // both are bracketed.
  it.each([
    ['the first name’s first word', 'Robert', null],
    ['that word in another case', 'robert', '(robert)'],
    ['another name', 'Bob', '(Bob)'],
    ['the whole first name', 'Robert James', '(Robert James)'],
    ['nothing', '', null],
  ])('brackets a preferred name that is %s: %s', (_case, preferred, bracket) => {
    // toMatchObject checks just these two fields; the other texts also change with the preferred
    // name and are left to the table above.
    expect(namesOf({ ...smith, preferred_name: preferred })).toMatchObject({
      withPreferred: 'Robert James Smith',
      bracket,
    });
  });

  it('gives the bracket the same look as the name, cut with an ellipsis', () => {
    const store = createTestStore();
    store.dispatch.data.update('', { users: { '7': { id: '7', ...smith, preferred_name: 'Bob' } } });
    render(
      <Provider store={store}>
        <UserFullWithPreferredName userId="7" style={{ fontSize: 20 }} testID="name" />
      </Provider>,
    );
    // The view derives two test ids from the one it is given, so "name" becomes "name.name" and
    // "name.preferredName".
    const looks = ['name.name', 'name.preferredName'].map((testID) => {
      const style = getComputedStyle(screen.getByTestId(testID));
      return [style.fontSize, style.textOverflow];
    });
    expect(looks).toEqual([
      ['20px', 'ellipsis'],
      ['20px', 'ellipsis'],
    ]);
  });
});
