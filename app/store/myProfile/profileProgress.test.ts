import { describe, expect, it } from 'vitest';

import { type StateWithData } from '@/store/dataTreeReaders';

import { landlordProfileProgressSelector } from './landlordProfileProgress';
import { profileProgressSelector } from './profileProgress';

const group = (filled: number, total: number, missing: unknown = []) => ({
  overall: { filled, total },
  missing,
});

const renter = (breakDown?: object): StateWithData => ({
  data: { session: { id: '1001' }, ...(breakDown && { profile_progress: { break_down: breakDown } }) },
});

describe('profileProgressSelector', () => {
  it.each([
    [
      'no progress record: nothing counted, identity counted as done',
      undefined,
      {
        scoreTotal: { basicInfo: 0, pemuScore: 0, reference: 0, verifyId: 100 },
        scoreMissing: { basicInfo: 0, pemuScore: 0, reference: 0, verifyId: 0 },
        missingItems: { basicInfo: [], pemuScore: [], reference: [], verifyId: [] },
      },
    ],
    [
      'identity missing: its points move from the tenant score to verifyId',
      {
        pemu_score: group(6, 10, { identity_verified_state: 'Verify your ID', social_media: 'Link' }),
        known_points: { identity_verified_state: 2 },
      },
      {
        scoreTotal: { basicInfo: 0, pemuScore: 80, reference: 0, verifyId: 0 },
        scoreMissing: { basicInfo: 0, pemuScore: 2, reference: 0, verifyId: 2 },
        missingItems: {
          basicInfo: [],
          pemuScore: ['identity_verified_state', 'social_media'],
          reference: [],
          verifyId: ['identity_verified_state'],
        },
      },
    ],
    [
      'per cents floor the quotient: 29 of 100 shows 28, 30 of 100 shows 30',
      { basic_info: group(29, 100, { about_me: 1 }), references: group(30, 100) },
      {
        scoreTotal: { basicInfo: 28, pemuScore: 0, reference: 30, verifyId: 100 },
        scoreMissing: { basicInfo: 71, pemuScore: 0, reference: 70, verifyId: 0 },
        missingItems: { basicInfo: ['about_me'], pemuScore: [], reference: [], verifyId: [] },
      },
    ],
    [
      'a complete tenant score stays at 100 and nothing is missing',
      { pemu_score: group(10, 10), known_points: { identity_verified_state: 2 } },
      {
        scoreTotal: { basicInfo: 0, pemuScore: 100, reference: 0, verifyId: 100 },
        scoreMissing: { basicInfo: 0, pemuScore: 0, reference: 0, verifyId: 0 },
        missingItems: { basicInfo: [], pemuScore: [], reference: [], verifyId: [] },
      },
    ],
  ])('%s', (_case, breakDown, expected) => {
    expect(profileProgressSelector(renter(breakDown))).toEqual(expected);
  });

  it('gives the same record again while profile_progress stays the same', () => {
    const state = renter({ basic_info: group(1, 2) });
    const other: StateWithData = { data: { ...state.data, users: { '1': { id: '1' } } } };
    expect(profileProgressSelector(other)).toBe(profileProgressSelector(state));
  });
});

describe('landlordProfileProgressSelector', () => {
  const landlord = (role: string | null, user: string[], company: string[]): StateWithData => ({
    data: { session: { id: '2001', user_role: role }, profile_progress: { break_down: { user, company } } },
  });

  it.each([
    [
      'nothing missing',
      landlord('administrator', [], []),
      {
        scoreTotal: { basicInfo: 100, verifyId: 100, verifyBusiness: 100 },
        missingItems: { basicInfo: [], verifyId: [], verifyBusiness: [] },
      },
    ],
    [
      'an administrator missing the identity, the licence and an address',
      landlord(
        'administrator',
        ['identity_verified_state', 'about_me'],
        ['business_licence_verified_state', 'address'],
      ),
      {
        scoreTotal: { basicInfo: 0, verifyId: 0, verifyBusiness: 0 },
        missingItems: {
          basicInfo: ['about_me', 'address'],
          verifyId: ['identity_verified_state'],
          verifyBusiness: ['business_licence_verified_state'],
        },
      },
    ],
    [
      'an agent whose company lacks the licence: the business counts as done and lists nothing',
      landlord('agent', [], ['business_licence_verified_state']),
      {
        scoreTotal: { basicInfo: 100, verifyId: 100, verifyBusiness: 100 },
        missingItems: { basicInfo: [], verifyId: [], verifyBusiness: [] },
      },
    ],
    [
      'no progress record',
      { data: { session: { id: '2001', user_role: 'administrator' } } },
      {
        scoreTotal: { basicInfo: 100, verifyId: 100, verifyBusiness: 100 },
        missingItems: { basicInfo: [], verifyId: [], verifyBusiness: [] },
      },
    ],
  ])('%s', (_case, state, expected) => {
    expect(landlordProfileProgressSelector(state)).toEqual(expected);
  });
});
