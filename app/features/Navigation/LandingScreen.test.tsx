import { describe, expect, it } from 'vitest';

import { asksForStartRoute } from './LandingScreen';

describe('the landing screen', () => {
  it.each([
    { params: undefined, asks: true },
    { params: { handle: true }, asks: true },
    { params: { handle: false }, asks: false },
    { params: {}, asks: false },
    { params: { screen: 'hello' }, asks: false },
  ])('with $params asks for the start route: $asks', ({ params, asks }) => {
    expect(asksForStartRoute(params)).toBe(asks);
  });
});
