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

const PDF_DATA_URI = 'data:application/pdf;base64,';

/** Whether the address is a PDF held in memory as base64 text. */
export const isPdfDataUri = (address: string): boolean => address.startsWith(PDF_DATA_URI);

/** Whether the view may show the document: an allowed web address, or a PDF data URI where it takes one. */
export function mayShowPdf(
  address: string,
  { allowedOrigins, acceptsDataUri = false }: { allowedOrigins: readonly string[]; acceptsDataUri?: boolean },
): boolean {
  return (acceptsDataUri && isPdfDataUri(address)) || mayOpenPdf(address, allowedOrigins);
}

/** The bytes of a PDF data URI. */
export function pdfDataBytes(address: string): Uint8Array {
  const text = atob(address.slice(PDF_DATA_URI.length));
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}
