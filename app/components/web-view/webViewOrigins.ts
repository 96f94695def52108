import { type EnvironmentRecord } from '@/core/env';

import { addressOrigin } from '@/platform/web-view/origins';

/** The card-payment service's account connection, checkout, script and network origins. */
const CARD_PAYMENT_ORIGINS = [
  'https://connect.stripe.com',
  'https://checkout.stripe.com',
  'https://js.stripe.com',
  'https://m.stripe.network',
];

/** The crypto-payment service's payment pages and its main site, where the payer signs in. */
const CRYPTO_PAYMENT_ORIGINS = ['https://commerce.coinbase.com', 'https://www.coinbase.com'];

/** Wallet links of the crypto payment, which the payment screen intercepts. */
const WALLET_SCHEME = 'bitcoin:';

/** Our development sites: the development domain, its web application and its payment pages. */
const DEVELOPMENT_ORIGINS = [
  'https://dev.pemuhome.com',
  'https://app.dev.pemuhome.com',
  'https://pay.dev.pemuhome.com',
];

/** The builds whose back end is the local one (`npm start`), which stands in for the crypto-payment service. */
const LOCAL_BACK_END_BUILDS: ReadonlySet<EnvironmentRecord['build']> = new Set([
  'development',
  'adminDevelopment',
  'qa',
  'demo',
]);

/** The origins a build's web view admits. An advertising network's frames are admitted by none. */
export interface WebViewOrigins {
  /** Our own sites: their pages may talk to the app and share its cookies. */
  firstParty: readonly string[];
  /** Where a crypto payment's hosted page may come from: the service's pages, or the local back end's. */
  cryptoPayment: readonly string[];
  /** Every origin (or bare scheme) that may load in the view, the first-party ones included. */
  loadable: readonly string[];
}

const isWebOrigin = (origin: string | undefined): origin is string => origin?.includes('://') === true;

type SiteKeys = Pick<
  EnvironmentRecord,
  'build' | 'WEB_SERVER' | 'PEMU_SERVER' | 'SIGNING_SERVER' | 'PAYMENT_SERVER' | 'BACKEND_SERVER'
>;

function cryptoPaymentOrigins(record: SiteKeys): readonly string[] {
  if (!LOCAL_BACK_END_BUILDS.has(record.build)) return CRYPTO_PAYMENT_ORIGINS;
  const local = addressOrigin(record.BACKEND_SERVER);
  return isWebOrigin(local) ? [local] : [];
}

/** The web view's origins for one build: development sites only outside production. */
export function webViewOrigins(record: SiteKeys): WebViewOrigins {
  const sites = [record.WEB_SERVER, record.PEMU_SERVER, record.SIGNING_SERVER, record.PAYMENT_SERVER];
  const ownSites = sites.map(addressOrigin).filter(isWebOrigin);
  const development = record.build === 'production' ? [] : DEVELOPMENT_ORIGINS;
  const firstParty = [...new Set([...ownSites, ...development])];
  const cryptoPayment = cryptoPaymentOrigins(record);
  return {
    firstParty,
    cryptoPayment,
    loadable: [
      ...new Set([...firstParty, ...CARD_PAYMENT_ORIGINS, ...CRYPTO_PAYMENT_ORIGINS, ...cryptoPayment]),
      WALLET_SCHEME,
    ],
  };
}
