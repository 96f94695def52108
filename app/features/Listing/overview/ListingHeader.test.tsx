/*
 * Checks the header's price line in three states: no listing id yet, one unit's price, and a
 * group's range. The text content joins the nested price and the suffix after it, so each expected
 * string covers both.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { ListingHeader, type ListingHeaderProps } from './ListingHeader';

beforeAll(() => startTranslations());

describe('ListingHeader', () => {
  it.each<[string, ListingHeaderProps, string]>([
    ['a listing still loading shows the bare dollar', {}, '$ '],
    ['one unit by the month', { listingId: 3, price: 1800 }, '$1800 / Month'],
    [
      'a group of units shows its price range',
      { listingId: 3, isGroupListing: true, minPrice: 900, maxPrice: 1200, paymentFrequency: 'weekly' },
      '$900 - $1200 / Week',
    ],
  ])('%s', (_case, props, priceLine) => {
    // The empty props carry no id, hence "$" and a space.
    render(<ListingHeader {...props} testID="header" />);
    expect(screen.getByTestId('header.listingTitle').textContent).toBe(priceLine);
  });
});
