import { env } from '@/core/env';
import { translate } from '@/core/i18n';

import { isListedAddress } from '@/platform/web-view/origins';

import { webViewOrigins } from '@/components/web-view';

const buildCryptoOrigins = webViewOrigins(env).cryptoPayment;

/**
 * A crypto payment's hosted page, from an answer or an error body, when its origin is one of the
 * crypto-payment service's; undefined for any other address, or none. A page of any other site
 * could pose as the payment and ask for the payer's wallet.
 */
export function trustedHostedPage(address: unknown, origins: readonly string[] = buildCryptoOrigins) {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return trimmed !== '' && isListedAddress(trimmed, origins) ? trimmed : undefined;
}

/** The error banner's text when the back end named a payment page of another site. */
export const untrustedPageMessage = () =>
  translate(
    'r.payments_request.reply.untrusted_payment_page.text',
    'The payment page could not be opened: its address is not the payment provider’s. Please contact support.',
  );
