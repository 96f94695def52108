/*
 * Checks the pure rules behind the landlord picker: the request body, where to go after a save,
 * the focused route path and the changes to the picker's state. All are tested as plain functions
 * from input to output, with no store or navigation. The picker cases share one starting state,
 * which works only because the rules return new states and never alter the one they get.
 */
import { describe, expect, it } from 'vitest';

import {
  activePathNames,
  chooseLandlord,
  landlordsBody,
  leaveRule,
  type PickerState,
  removeLandlord,
  removesSelf,
  takenFor,
} from './landlordRules';

describe('landlordsBody', () => {
  // The primary must appear in the list as well as in its own field, and it comes last. An id that
  // is no number becomes 0 and keeps its place in the list.
  it.each([
    [
      'a primary with two others',
      { primaryLandlordId: '12', secondaryLandlords: ['7', '31'] },
      { primary_user_id: 12, listing_landlords: [7, 31, 12] },
    ],
    [
      'the primary alone',
      { primaryLandlordId: '12', secondaryLandlords: [] },
      { primary_user_id: 12, listing_landlords: [12] },
    ],
    [
      'an id that is no number',
      { primaryLandlordId: '12', secondaryLandlords: ['x'] },
      { primary_user_id: 12, listing_landlords: [0, 12] },
    ],
  ])('%s', (_case, choice, body) => {
    expect(landlordsBody(choice)).toEqual(body);
  });
});

describe('leaveRule', () => {
  // Deliberately leaves out the user 2001, so an answer without a listing is judged by these ids
  // and counts as having left.
  const saved = { primaryLandlordId: '7', secondaryLandlords: ['31'] };
  // The route names matter only once the user is off the listing, so the cases that go back can
  // pass none. Numeric ids in an answer must match the string id, which the last case checks.
  it.each([
    ['the user still holds the listing', { listing_landlords: ['7', '2001'] }, [], 'back'],
    [
      'the user left, from the listings manager',
      { listing_landlords: ['7'] },
      ['landlord', 'listingsManager', 'listingLandlordsSelect'],
      'popOne',
    ],
    [
      'the user left, from the own listings tab',
      { listing_landlords: ['7'] },
      ['landlord', 'tabMyListings', 'listingLandlordsSelect'],
      'leaveListing',
    ],
    ['an answer without the listing, the user not saved', undefined, [], 'leaveListing'],
    ['an answer with numeric ids', { listing_landlords: [7, 2001] }, [], 'back'],
  ] as const)('%s', (_case, listing, names, rule) => {
    expect(leaveRule(listing, saved, '2001', names)).toBe(rule);
  });
});

describe('activePathNames', () => {
  it('follows the focused route down', () => {
    // The outer index selects 'landlord'. The innermost state has no index, so its last route 'b'
    // counts as focused, and the path ends there because 'b' has no state of its own.
    const state = {
      index: 1,
      routes: [
        { name: 'tenant' },
        {
          name: 'landlord',
          state: {
            index: 0,
            routes: [{ name: 'listingsManager', state: { routes: [{ name: 'a' }, { name: 'b' }] } }],
          },
        },
      ],
    };
    expect(activePathNames(state)).toEqual(['landlord', 'listingsManager', 'b']);
    // Before the navigation has any state the path is empty instead of an error.
    expect(activePathNames(undefined)).toEqual([]);
  });
});

describe('the picker rules', () => {
  const start: PickerState = { primary: '1', secondary: ['2', '3', '4'] };
  // Slots count from 0, so slot 2 takes out '4', the third additional landlord. Making '3' the
  // primary must also remove it from the additional list, or it would be held twice. Choosing
  // someone already on the list changes nothing.
  it.each([
    ['remove the primary', removeLandlord(start, 'primary'), { primary: '', secondary: ['2', '3', '4'] }],
    ['remove the third additional', removeLandlord(start, 2), { primary: '1', secondary: ['2', '3'] }],
    [
      'remove the first additional, the others move up',
      removeLandlord(start, 0),
      { primary: '1', secondary: ['3', '4'] },
    ],
    [
      'choose an additional as primary',
      chooseLandlord({ primary: '', secondary: ['2', '3'] }, 'primary', '3'),
      { primary: '3', secondary: ['2'] },
    ],
    [
      'choose an additional',
      chooseLandlord(start, 'secondary', '9'),
      { primary: '1', secondary: ['2', '3', '4', '9'] },
    ],
    ['choose one already chosen', chooseLandlord(start, 'secondary', '2'), start],
  ])('%s', (_case, next, expected) => {
    expect(next).toEqual(expected);
  });

  // Nobody is left out when choosing a primary, so an additional landlord can be promoted. For an
  // additional slot the current primary is taken as well.
  it.each([
    ['primary', []],
    ['secondary', ['1', '2', '3', '4']],
  ] as const)('the sheet in %s mode leaves out %j', (mode, taken) => {
    expect(takenFor(start, mode)).toEqual(taken);
  });

  // Only a user who was on the listing before and is in neither place afterwards counts as
  // removed. Moving from additional to primary is still holding it, and someone who was never on
  // it has nothing to lose.
  it.each([
    ['the user removed himself', { primary: '1', secondary: ['2'] }, { primary: '1', secondary: [] }, true],
    [
      'the user only changed others',
      { primary: '1', secondary: ['2', '3'] },
      { primary: '1', secondary: ['2'] },
      false,
    ],
    ['the user was never on it', { primary: '1', secondary: ['3'] }, { primary: '1', secondary: [] }, false],
    [
      'the user moved from additional to primary',
      { primary: '1', secondary: ['2'] },
      { primary: '2', secondary: [] },
      false,
    ],
  ])('%s', (_case, before, after, asks) => {
    // The user id is passed as the number 2 while the states hold '2', so the rule has to compare
    // them as strings.
    expect(removesSelf(before, after, 2)).toBe(asks);
  });
});
