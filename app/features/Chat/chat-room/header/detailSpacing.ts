/**
 * The space under the correspondent detail, towards the oldest message: none in a filled short
 * list, enough to bring the detail near the middle of a room holding one message, else 70.
 */
export function detailSpaceBelow(eventCount: number, listingHeight: number): number {
  if (eventCount > 1 && listingHeight < 500) return 0;
  if (eventCount === 1) return Math.max(0, (listingHeight - 120) / 2);
  return 70;
}
