import { type EnvironmentRecord } from '@/core/env';

import { type CryptoSignInAddresses } from './watchPaymentPage';

/** The crypto-payment service's own sign-in pages, for the builds that reach the service itself. */
const SERVICE_SIGN_IN: CryptoSignInAddresses = {
  authorize: 'https://www.coinbase.com/oauth/authorize',
  callback: 'https://commerce.coinbase.com/oauth/callback',
};

const SERVICE_BUILDS: ReadonlySet<EnvironmentRecord['build']> = new Set(['staging', 'production']);

/**
 * The sign-in addresses of a build: the service's, or, where the local back end stands in for the
 * service, the matching pages under its crypto paths.
 */
export function cryptoSignInAddresses(
  record: Pick<EnvironmentRecord, 'build' | 'BACKEND_SERVER'>,
): CryptoSignInAddresses {
  if (SERVICE_BUILDS.has(record.build)) return SERVICE_SIGN_IN;
  return {
    authorize: `${record.BACKEND_SERVER}/web/crypto/oauth/authorize`,
    callback: `${record.BACKEND_SERVER}/web/crypto/oauth/callback`,
  };
}
