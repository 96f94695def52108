import { type WebViewNavigation } from '@/platform/web-view/types';

/** The crypto-payment service's sign-in addresses, by which the payment page modal tells its pages apart. */
export interface CryptoSignInAddresses {
  /** Its OAuth authorisation page; a navigation there carries a `client_id` query. */
  authorize: string;
  /** Where it returns once the payer has signed in. */
  callback: string;
}

/** What the payment page modal does after one navigation of either of its web views. */
export interface PaymentPageStep {
  /** Stop the payment page view loading. */
  stopPaymentPage: boolean;
  /** Load this address in the sign-in view. */
  authPageUrl?: string;
  /** Raise (true) or lower (false) the sign-in view; unchanged when absent. */
  authPageOnTop?: boolean;
}

const WALLET_LINK = 'bitcoin:';

function isAuthorizePage(address: string, authorize: string): boolean {
  if (!address.startsWith(authorize)) return false;
  try {
    return new URL(address).searchParams.has('client_id');
  } catch {
    return false;
  }
}

/**
 * The payment page modal's rules, in order: the service's sign-in page moves to the sign-in view,
 * raised over the payment page, which stops; its callback, once loaded, lowers the sign-in view
 * again; a wallet link stops the payment page, as the phone hands such links to the wallet app.
 */
export function watchPaymentPage(
  { url, loading }: WebViewNavigation,
  addresses: CryptoSignInAddresses,
): PaymentPageStep {
  const step: PaymentPageStep = { stopPaymentPage: false };
  if (url === '') return step;
  if (isAuthorizePage(url, addresses.authorize)) {
    step.stopPaymentPage = true;
    step.authPageUrl = url;
    step.authPageOnTop = true;
  }
  if (url.startsWith(addresses.callback) && !loading) step.authPageOnTop = false;
  if (url.includes(WALLET_LINK)) step.stopPaymentPage = true;
  return step;
}
