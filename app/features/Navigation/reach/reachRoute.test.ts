/*
 * Checks the three outcomes of `reachRoute`: the request unchanged, the request wrapped for a
 * stack that holds the route, or undefined.
 */
import { describe, expect, it } from 'vitest';

import { reachRoute } from './reachRoute';

const request = { route: 'viewPaymentRequest', params: { requestId: '1201' } };

describe('reachRoute', () => {
  it.each([
    {
      case: 'a navigator on the path registers it',
      onPath: [['chatRoomSupport'], ['viewPaymentRequest']],
      reached: request,
    },
    {
      case: 'only a stack on the path holds it',
      onPath: [['chatList', 'chatRoom', 'chatRoomSupport']],
      reached: { route: 'chatRoom', params: { screen: 'viewPaymentRequest', params: request.params } },
    },
    { case: 'nothing on the path leads there', onPath: [['chatRoomSupport']], reached: undefined },
  ])('$case', ({ onPath, reached }) => {
    // In the wrapped case 'chatRoom' becomes the route, and the wanted name and its parameters
    // move into `params`.
    expect(reachRoute(request, onPath)).toEqual(reached);
  });
});
