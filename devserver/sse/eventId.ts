/**
 * Message ids look like nchan's: `<sequence>:0`. Only the sequence matters
 * here; the tag after the colon is always 0 on a single-channel stream.
 */

export function formatEventId(sequence: number): string {
  return `${sequence}:0`;
}

/**
 * The sequence a client says it has seen, or null when it sent nothing usable.
 * nchan ids for several channels are joined by commas, and clients sometimes
 * send only the part before the first one, so only that part is read.
 */
export function parseEventSequence(lastEventId: string | undefined): number | null {
  const first = lastEventId?.split(',')[0]?.trim();
  const match = first ? /^(\d+)(?::\d+)?$/.exec(first) : null;
  return match ? Number(match[1]) : null;
}
