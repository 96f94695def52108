/*
 * Checks that `VerifiedBadge` draws its mark for a record with `isVerified` true, and nothing for
 * false, undefined or null.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { VerifiedBadge } from './VerifiedBadge';

// The mark asks for its tooltip text even when no tooltip is shown, so translations start before
// the first render.
beforeAll(() => startTranslations());

describe('VerifiedBadge', () => {
  it.each([
    [{ isVerified: true }, true],
    [{ isVerified: false }, false],
    [undefined, false],
    [null, false],
  ])('for the record %j draws the mark: %s', (data, drawsMark) => {
    render(<VerifiedBadge data={data} testID="badge" />);
    expect(screen.queryByTestId('badge') !== null).toBe(drawsMark);
  });
});
