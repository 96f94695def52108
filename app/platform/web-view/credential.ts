import { addressOrigin } from './origins';
import { type BasicAuthCredential } from './types';

/**
 * The basic-auth credential the view may answer with while it shows `pageAddress`: the caller's
 * only while the page is on the origin the view was opened on, so that a link to another site
 * never receives it.
 */
export function credentialFor(
  pageAddress: string,
  sourceAddress: string,
  credential: BasicAuthCredential | undefined,
): BasicAuthCredential | undefined {
  const origin = addressOrigin(sourceAddress);
  return origin !== undefined && addressOrigin(pageAddress) === origin ? credential : undefined;
}
