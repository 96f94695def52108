/*
 * Checks how a list of route names folds into one nested request by comparing the whole result for
 * lists of four, three and one name. With a single name the parameters sit directly beside the
 * route; with more they sink to the innermost `screen`.
 */
import { describe, expect, it } from 'vitest';

import { nestedRouteRequest } from './nestedRouteRequest';

describe('nestedRouteRequest', () => {
  it.each([
    {
      names: ['tenant', 'tabChat', 'chatRoom', 'chatRoom'] as const,
      params: { timelineId: '12', deepLink: true },
      expected: {
        route: 'tenant',
        params: {
          screen: 'tabChat',
          params: {
            screen: 'chatRoom',
            params: { screen: 'chatRoom', params: { timelineId: '12', deepLink: true } },
          },
        },
      },
    },
    {
      names: ['auth', 'auth', 'login'] as const,
      params: undefined,
      expected: { route: 'auth', params: { screen: 'auth', params: { screen: 'login' } } },
    },
    {
      names: ['appIntro'] as const,
      params: { anchor: 'a' },
      expected: { route: 'appIntro', params: { anchor: 'a' } },
    },
    { names: ['appIntro'] as const, params: undefined, expected: { route: 'appIntro', params: undefined } },
  ])('nests $names', ({ names, params, expected }) => {
    // `toEqual` treats a missing key and an undefined one alike, so the last row holds whether or
    // not `params` is present.
    expect(nestedRouteRequest(names, params)).toEqual(expected);
  });

  it('hands the innermost screen a copy of the parameters, not the caller’s record', () => {
    const params = { listingId: '3' };
    const request = nestedRouteRequest(['tenant', 'tabDashboard'], params);
    expect(request.params?.params).toEqual(params);
    // `toEqual` would also pass for the caller's own object; only the identity check shows the
    // copy.
    expect(request.params?.params).not.toBe(params);
  });
});
