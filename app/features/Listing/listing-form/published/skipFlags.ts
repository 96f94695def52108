import { skipConfirmationFlagOf } from '../formSelectors';

/** The user flags that turn the publish confirmation off, in the order they are written. */
export const SKIP_FLAGS = [
  'skip_listing_pending_confirmation',
  'skip_listing_published_confirmation',
] as const;

/** One of the skip flags. */
export type SkipFlag = (typeof SKIP_FLAGS)[number];

/**
 * The flags "Don’t show me this message again" writes: the pending flag for a pending listing,
 * the published flag always, and whichever flag the editor reads for the listing's building, so
 * that the confirmation of this case is really skipped next time (a published listing in a
 * building still under review is read by the pending flag).
 */
export function skipFlagsToWrite(listingStatus: unknown, buildingState: unknown): SkipFlag[] {
  const written = new Set<SkipFlag>([
    'skip_listing_published_confirmation',
    skipConfirmationFlagOf(buildingState),
  ]);
  if (listingStatus === 'pending') written.add('skip_listing_pending_confirmation');
  return SKIP_FLAGS.filter((flag) => written.has(flag));
}
