/*
 * Checks `isBackEndAddress` against addresses that match the back end's origin and ones that
 * merely resemble it or have no web origin.
 */
import { describe, expect, it } from 'vitest';

import { isBackEndAddress } from './backEndAddress';

const BACK_END = 'https://api.pemuhome.com';

describe('which addresses are the back end’s own', () => {
  // Port 443 is the default for https, so writing it out leaves the origin unchanged. Text before
  // an `@` is user information, so the host is what follows it.
  it.each([
    ['a signature picture of the back end', `${BACK_END}/contracts/702/signatures/81/signature.png`, true],
    [
      'the back end with its port written out',
      'https://api.pemuhome.com:443/contracts/702/contract.pdf',
      true,
    ],
    ['another host', 'https://images.example.com/signature.png', false],
    ['the back end as a user name', 'https://api.pemuhome.com@evil.test/signature.png', false],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['a relative path', '/contracts/702/contract.pdf', false],
  ])('%s: %s', (_case, address, own) => {
    expect(isBackEndAddress(address, BACK_END)).toBe(own);
  });
});
