/*
 * Pins the addresses of a contract's PDFs and signature pictures, above all that an id stays one
 * path segment whatever characters it holds. The back end's address is an argument, so the tests
 * need no environment.
 */
import { describe, expect, it } from 'vitest';

import { agreementPdfAddress, agreementPdfKind, signatureImageAddress } from './contractFiles';

const BACK_END = 'https://api.pemuhome.com';

describe("a contract's file addresses", () => {
  it.each([
    ['a draft', 703, 'draft', `${BACK_END}/dynamic_contracts/view/contract/703/draft.pdf`],
    ['a sent contract', '702', 'contract', `${BACK_END}/dynamic_contracts/view/contract/702/contract.pdf`],
    [
      'an id that tries to climb',
      '../users/me',
      'contract',
      `${BACK_END}/dynamic_contracts/view/contract/..%2Fusers%2Fme/contract.pdf`,
    ],
    [
      'an id with a query',
      '7?x=1#y',
      'draft',
      `${BACK_END}/dynamic_contracts/view/contract/7%3Fx%3D1%23y/draft.pdf`,
    ],
  ] as const)('names the PDF of %s', (_case, id, kind, address) => {
    // `encodeURIComponent` leaves dots alone but turns each slash into `%2F`, so `../users/me`
    // becomes the single segment `..%2Fusers%2Fme`.
    expect(agreementPdfAddress(BACK_END, id, kind)).toBe(address);
  });

  it.each([
    ['draft', 'draft'],
    ['sent', 'contract'],
    ['signed', 'contract'],
    ['active', 'contract'],
    [undefined, 'contract'],
  ])('a contract in the state %s has its %s PDF', (state, kind) => {
    // Only the exact text `draft` selects the draft; an undefined state falls to the agreement.
    expect(agreementPdfKind(state)).toBe(kind);
  });

  it('encodes both ids of a signature picture', () => {
    expect(signatureImageAddress(BACK_END, '702/../701', 'a b')).toBe(
      `${BACK_END}/contracts/702%2F..%2F701/signatures/a%20b/signature.png`,
    );
  });
});
