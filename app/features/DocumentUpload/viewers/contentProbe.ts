/** How long the probe waits for the document's answer. */
const PROBE_TIME_LIMIT_MS = 15_000;

/** What the document's own answer says: its content type (empty without one), or that it is not there. */
export type ProbeAnswer =
  { status: 'answered'; contentType: string } | { status: 'refused' } | { status: 'none' };

type Fetch = (address: string, init: RequestInit) => Promise<Response>;

/**
 * Asks for the document with no headers of our own, past every cache, and keeps only the answer's
 * content type; the body is let go. An error answer (403, 404) is `refused`; no answer in time is `none`.
 */
export async function probeContentType(address: string, fetcher: Fetch = fetch): Promise<ProbeAnswer> {
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), PROBE_TIME_LIMIT_MS);
  try {
    const answer = await fetcher(address, {
      cache: 'no-store',
      credentials: 'include',
      signal: giveUp.signal,
    });
    void answer.body?.cancel().catch(() => undefined);
    if (!answer.ok) return { status: 'refused' };
    return { status: 'answered', contentType: answer.headers.get('content-type') ?? '' };
  } catch {
    return { status: 'none' };
  } finally {
    clearTimeout(timer);
  }
}

/** The one content type that shows a document as a PDF; the address plays no part. */
export const isPdfContent = (contentType: string) => contentType === 'application/pdf';
