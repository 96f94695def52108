/** A percent-encoded dot, also when its "%" is itself encoded once or more ("%252e"). */
const ENCODED_DOT = /%(?:25)*2e/gi;

/**
 * A segment that URL parsing drops or climbs out of: empty, "." or "..". Encoded dots count
 * too, since parsers and back ends that decode the path read them as dots.
 */
export function isDotSegment(segment: string): boolean {
  return ['', '.', '..'].includes(segment.replace(ENCODED_DOT, '.'));
}
