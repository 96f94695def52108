import { addressOrigin } from '@/platform/web-view/origins';

const WEB_SCHEMES = ['http', 'https'];

/**
 * Whether a document at this address may be fetched: a web address (http or https) whose origin
 * is on the list. A user name or password in the address does not count towards its host.
 */
export function mayOpenPdf(address: string, allowedOrigins: readonly string[]): boolean {
  const origin = addressOrigin(address);
  if (origin === undefined) return false;
  const scheme = origin.slice(0, origin.indexOf(':'));
  return WEB_SCHEMES.includes(scheme) && allowedOrigins.includes(origin);
}
