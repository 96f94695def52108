import { addressOrigin } from '@/platform/web-view/origins';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether an address is one of the back end's own (its origin, over http or https): the only place
 * a contract's PDFs and signature pictures may be fetched from with the user's key.
 */
export function isBackEndAddress(address: string, backEnd: string): boolean {
  const origin = addressOrigin(backEnd);
  return origin !== undefined && WEB_ADDRESS.test(address) && addressOrigin(address) === origin;
}
