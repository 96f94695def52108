/*
 * Checks which skip flags are written for pairs of listing status and building state, then
 * compares the result with the selector that chooses the flag to read, so that writing and reading
 * cannot drift apart.
 */
import { describe, expect, it } from 'vitest';

import { skipConfirmationFlagOf } from '../formSelectors';
import { skipFlagsToWrite } from './skipFlags';

const PENDING = 'skip_listing_pending_confirmation';
const PUBLISHED = 'skip_listing_published_confirmation';

describe('the skip flags the confirmation writes', () => {
  it.each([
    ['a pending listing in an active building', 'pending', 'active', [PENDING, PUBLISHED]],
    ['a pending listing in a building under review', 'pending', 'pending', [PENDING, PUBLISHED]],
    ['a published listing in an active building', 'published', 'active', [PUBLISHED]],
    // The editor reads the pending flag for this case: writing the published one alone skips nothing.
    ['a published listing in a building under review', 'published', 'pending', [PENDING, PUBLISHED]],
    ['a published listing whose building state is unknown', 'published', undefined, [PENDING, PUBLISHED]],
  ])('%s: %j', (_case, listingStatus, buildingState, flags) => {
    // `toEqual` compares the order too, so the expected lists put the pending flag first, as
    // `SKIP_FLAGS` does.
    expect(skipFlagsToWrite(listingStatus, buildingState)).toEqual(flags);
  });

  it.each([
    ['active', 'published'],
    ['pending', 'pending'],
    ['', 'pending'],
    [undefined, 'pending'],
  ])('for a building %s the editor next reads a flag that was written', (buildingState, status) => {
    // One matching flag is enough here, since a pending listing may write both.
    expect(skipFlagsToWrite(status, buildingState)).toContain(skipConfirmationFlagOf(buildingState));
  });
});
