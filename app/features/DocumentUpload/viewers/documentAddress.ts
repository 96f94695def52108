import { addressOrigin } from '@/platform/web-view/origins';

/** A picture or a PDF held in memory as base64 text: what a capture or a pick of this session makes. */
const IN_MEMORY = /^data:(?:image\/[a-z0-9.+-]+|application\/pdf);base64,/i;

/** A path segment that climbs (".", "..", their escaped forms) or a backslash, which some readers take for "/". */
const CLIMBING = /(?:^|\/)(?:\.|%2e){1,2}(?:\/|$)|\\/i;

const SECURE_PATH = '/secure/';

/**
 * Whether a viewer may show the document: a picture or PDF data URI, or an address of the back
 * end's secure documents. Anything else is never fetched.
 */
export function isViewableDocument(address: string, backEnd: string): boolean {
  if (IN_MEMORY.test(address)) return true;
  const prefix = `${backEnd.replace(/\/+$/, '')}${SECURE_PATH}`;
  if (!address.startsWith(prefix)) return false;
  const origin = addressOrigin(address);
  return (
    origin !== undefined && origin === addressOrigin(backEnd) && !CLIMBING.test(address.slice(prefix.length))
  );
}
