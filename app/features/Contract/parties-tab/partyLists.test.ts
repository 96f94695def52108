/*
 * Exercises the pure list helpers of the tenant boxes with plain data, without a form or a
 * component. The first group covers counts and when the second box shows or takes more; the second
 * covers comparing lists and the new lists made by ticking, saving and deleting. Two small
 * builders supply the input.
 */
import { describe, expect, it } from 'vitest';

import {
  canAddToNonSigningBox,
  occupantLabel,
  offeredApplications,
  sameIds,
  sameOccupants,
  showsNonSigningBox,
  tenantCounts,
  type TenantLists,
  toggledId,
  withOccupantDeleted,
  withOccupantSaved,
} from './partyLists';

/**
 * A new object on each call, so lists that compare equal do so by their fields and not by sharing
 * a reference.
 */
const occupant = (id: string, firstName = 'Ana') => ({ id, firstName, lastName: 'Ruiz', dob: '2012-04-02' });

/**
 * Signing ids are text and non-signing ids are numbers, as `Id` allows both; the ranges start at
 * 100 and 200 so they don't overlap in short lists.
 */
const lists = (signee: number, nonSignee: number, additional: number): TenantLists => ({
  tenantsSignee: Array.from({ length: signee }, (_, index) => String(100 + index)),
  tenantsNonSignee: Array.from({ length: nonSignee }, (_, index) => 200 + index),
  tenantsAdditional: Array.from({ length: additional }, (_, index) => occupant(String(index))),
});

describe('the tenant boxes', () => {
  it.each([
    ['one signing tenant alone', lists(1, 0, 0), { allTenants: 1, signingBox: 1, nonSigningBox: 0 }],
    ['nobody', lists(0, 0, 0), { allTenants: 0, signingBox: 0, nonSigningBox: 0 }],
    [
      'an occupant counts in the signing box',
      lists(1, 0, 1),
      { allTenants: 2, signingBox: 2, nonSigningBox: 0 },
    ],
    ['every kind', lists(2, 3, 1), { allTenants: 6, signingBox: 3, nonSigningBox: 3 }],
  ])('counts %s', (_, tenants, counts) => {
    expect(tenantCounts(tenants)).toEqual(counts);
  });

  // Showing and adding are decided apart: with no signing tenant the box is hidden, yet 2 < 4
  // still allows adding. The limit is strict, so 3 passes while 4 and 6 do not.
  it.each([
    ['no signing tenant hides it, whoever else is kept', lists(0, 2, 1), false, true],
    ['three non-signing tenants leave room', lists(1, 3, 0), true, true],
    ['four non-signing tenants take the last row away', lists(1, 4, 0), true, false],
    ['occupants do not fill the rows', lists(1, 3, 5), true, true],
    ['a picker may tick more than four', lists(1, 6, 0), true, false],
  ])('the second box: %s', (_, tenants, shown, canAdd) => {
    expect(showsNonSigningBox(tenants)).toBe(shown);
    expect(canAddToNonSigningBox(tenants)).toBe(canAdd);
  });
});

describe('the lists the tab writes back', () => {
  // Ids are compared position by position as text, so '5' equals 5 but a mere change of order
  // counts as a difference.
  it.each([
    ['ids of either form', ['5', 6], [5, '6'], true],
    ['another order', ['5', '6'], ['6', '5'], false],
    ['one more', ['5'], ['5', '6'], false],
  ])('compares %s', (_, a, b, same) => {
    expect(sameIds(a, b)).toBe(same);
  });

  // Both phone countries have calling code '1', so only `txt_id` tells them apart.
  it.each([
    ['equal entries', [occupant('1')], [occupant('1')], true],
    ['a renamed entry', [occupant('1')], [occupant('1', 'Eva')], false],
    [
      'another phone country',
      [{ ...occupant('1'), phoneCountry: { txt_id: 'ca', calling_code: '1' } }],
      [{ ...occupant('1'), phoneCountry: { txt_id: 'us', calling_code: '1' } }],
      false,
    ],
  ])('compares occupants: %s', (_, a, b, same) => {
    expect(sameOccupants(a, b)).toBe(same);
  });

  // The tapped id is turned into text before the lookup, so 5 removes '5' and 7 is added as '7'.
  it.each([
    ['adds a new id at the end', ['5'], 7, ['5', '7']],
    ['takes a ticked id off, whatever its form', ['5', '7'], 5, ['7']],
  ])('a picker tap %s', (_, ids, tapped, next) => {
    expect(toggledId(ids, tapped)).toEqual(next);
  });

  // The number 5 matches the taken '5', which drops application 1; application 3 has no user to
  // match and stays.
  it('offers only the applicants not on the other box', () => {
    const applications = [
      { id: 1, user: { id: 5 } },
      { id: 2, user: { id: '6' } },
      { id: 3, user: null },
    ];
    expect(offeredApplications(applications, ['5']).map(({ id }) => id)).toEqual([2, 3]);
  });

  // An edit must keep the entry's position, hence the check of id order as well as names.
  it.each([
    ['appends a new occupant', [occupant('1')], occupant('2'), ['1', '2'], ['Ana', 'Ana']],
    [
      'replaces an edited one in place',
      [occupant('1'), occupant('2')],
      occupant('1', 'Eva'),
      ['1', '2'],
      ['Eva', 'Ana'],
    ],
  ])('saving %s', (_, held, entry, ids, names) => {
    const saved = withOccupantSaved(held, entry);
    expect(saved.map(({ id }) => id)).toEqual(ids);
    expect(saved.map(({ firstName }) => firstName)).toEqual(names);
  });

  it('deletes an occupant by its id', () => {
    expect(withOccupantDeleted([occupant('1'), occupant('2')], '1').map(({ id }) => id)).toEqual(['2']);
  });

  // A missing last name leaves out the initial, its dot and the space before it.
  it.each([
    ['first name and initial', { firstName: 'Ana María', lastName: 'Ruiz' }, 'Ana María R.'],
    ['no last name', { firstName: 'Ana' }, 'Ana'],
  ])('labels an occupant by %s', (_, entry, label) => {
    expect(occupantLabel(entry)).toBe(label);
  });
});
