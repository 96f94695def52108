/*
 * Checks the web address built for an application: a slash or question mark in an id is escaped,
 * so it can neither add path segments nor start a query.
 */
import { describe, expect, it } from 'vitest';

import { applicationWebAddress } from './TenancyApplicationView';

describe('the application web page', () => {
  it.each([
    ['7000', 'https://web.example/app/application/7000'],
    ['../users/1', 'https://web.example/app/application/..%2Fusers%2F1'],
    ['7?x=1', 'https://web.example/app/application/7%3Fx%3D1'],
  ])('hands application %s over as one path segment', (id, address) => {
    expect(applicationWebAddress('https://web.example', id)).toBe(address);
  });
});
