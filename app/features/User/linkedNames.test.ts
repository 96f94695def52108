/*
 * Checks how people brought by deep links are joined with those of the data tree: names are read
 * through `nameRecordSelector`, companies and object identity through `dataWithLinkedPeople`. The
 * tree wins where both hold a user, and unchanged input must give back the same objects, because
 * selectors compare by reference.
 */
import { describe, expect, it } from 'vitest';

import { emptyDeepLinkSlice } from '@/store/deeplinkListing/deepLinkSlice';
import { dataWithLinkedPeople } from '@/store/deeplinkListing/linkedPeople';

import { nameRecordSelector } from './nameRecord';

/**
 * Grace's company "502" exists just in the linked slice, Dan's "501" not at all unless a test adds
 * it.
 */
const grace = { id: '2101', first_name: 'Grace', company_id: '502' };
const dan = { id: '2001', first_name: 'Dan', company_id: '501' };

type Users = Record<string, Record<string, unknown>>;

/**
 * The cast keeps `companies` open, so a test can put its own in later.
 */
const stateOf = (treeUsers: Users, linkedUsers: Users) => ({
  data: { users: treeUsers, companies: {} as Users },
  deeplinkListing: {
    ...emptyDeepLinkSlice,
    users: linkedUsers,
    companies: { '502': { id: '502', name: 'Seawall Rentals' } },
  },
});

describe('the people of deep-linked listings beside the data tree', () => {
  it.each<{ case: string; tree: Users; linked: Users; userId: string; name: string }>([
    {
      case: 'a landlord only the tree knows',
      tree: { '2001': dan },
      linked: {},
      userId: '2001',
      name: 'Dan',
    },
    {
      case: 'a landlord only a link brought',
      tree: {},
      linked: { '2101': grace },
      userId: '2101',
      name: 'Grace',
    },
    {
      case: 'a landlord both hold, by the tree’s record',
      tree: { '2101': { ...grace, first_name: 'Gracie' } },
      linked: { '2101': grace },
      userId: '2101',
      name: 'Gracie',
    },
    { case: 'a user neither holds', tree: { '2001': dan }, linked: { '2101': grace }, userId: '9', name: '' },
  ])('names $case', ({ tree, linked, userId, name }) => {
    // A user neither side holds yields an empty first name, not an error.
    expect(nameRecordSelector(stateOf(tree, linked), { userId }).firstName).toBe(name);
  });

  it('adds the linked companies without dropping the tree’s', () => {
    const state = stateOf({}, { '2101': grace });
    state.data.companies = { '501': { id: '501' } };
    // Sorting keeps the check free of the order in which the two sources are joined.
    expect(Object.keys(dataWithLinkedPeople(state).companies as object).sort()).toEqual(['501', '502']);
  });

  it('keeps the tree itself while no link brought anybody, and the joined tree while nothing changes', () => {
    const plain = { data: { users: { '2001': dan } }, deeplinkListing: emptyDeepLinkSlice };
    expect(dataWithLinkedPeople(plain)).toBe(plain.data);
    const linked = stateOf({ '2001': dan }, { '2101': grace });
    const first = dataWithLinkedPeople(linked);
    // The spread makes a new state object around the same branches, so the result must be
    // remembered by branch, not by state.
    expect(dataWithLinkedPeople({ ...linked })).toBe(first);
    // Another branch of the tree changing keeps the joined users.
    const later = dataWithLinkedPeople({ ...linked, data: { ...linked.data, contracts: {} } });
    // `data` is a new object here, yet its `users` are the same, so the joined users must survive.
    expect(later.users).toBe(first.users);
  });
});
