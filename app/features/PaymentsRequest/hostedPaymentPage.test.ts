/*
 * Checks which addresses a build agrees to open as a crypto payment's hosted page, passing the
 * crypto origins of a freshly built environment in place of the running build's default list.
 */
import { describe, expect, it } from 'vitest';

import { buildEnvironment, type BuildName } from '@/core/env';

import { webViewOrigins } from '@/components/web-view';

import { trustedHostedPage } from './hostedPaymentPage';

const LOCAL = 'http://localhost:8080';
const cryptoOrigins = (build: BuildName) =>
  webViewOrigins(buildEnvironment({ build, platform: 'android', variables: {}, localOrigin: LOCAL }))
    .cryptoPayment;

describe('the hosted payment page', () => {
  // An accepted address comes back unchanged and a refused one as undefined. In the address with
  // an `@`, the part before it is user info, so the host is what follows.
  it.each<[BuildName, string, string | undefined]>([
    ['demo', `${LOCAL}/web/crypto/charges/ch_1`, `${LOCAL}/web/crypto/charges/ch_1`],
    ['demo', 'https://commerce.coinbase.com/charges/ABC', undefined],
    ['production', 'https://commerce.coinbase.com/charges/ABC', 'https://commerce.coinbase.com/charges/ABC'],
    ['production', 'https://pemuhome.com/charges/ABC', undefined],
    ['production', 'https://commerce.coinbase.com@evil.test/charges', undefined],
    ['production', 'javascript:alert(1)', undefined],
    ['production', '', undefined],
  ])('of a %s build opens %j as %j', (build, address, opened) => {
    expect(trustedHostedPage(address, cryptoOrigins(build))).toBe(opened);
  });
});
