/*
 * Checks the pure functions that turn search answers and searched regions into what the list, the
 * company page, the city bar and the statistics line show. Small builders make answers with only
 * the fields these functions read. The cases concentrate on order, missing parts and the edges of
 * ranges, where a wrong branch would show.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import {
  averagePriceText,
  cityBarRow,
  cityShown,
  companyListData,
  endsWithoutRequest,
  searchListData,
} from './listData';

beforeAll(() => startTranslations('en'));

const listing = (id: number) => ({ listing_id: id });
/**
 * The default average 2345.5 lies on the rounding edge: `Math.round` gives 2346, hence the
 * '$2,346' expected below.
 */
const answer = (
  feed: object[],
  featured: object[] = [],
  metadata: object = { total_count: 40, avg_price: 2345.5 },
) => ({
  listSearch: { listings: { metadata, feed }, featured },
});

describe('searchListData', () => {
  // Only the first featured listing counts, so 8 never appears. An empty object counts as no
  // featured listing. With no results the cards are empty although the flag stays true, so the two
  // are checked separately. A listing both featured and found is kept twice; the list tells the
  // two apart by the 'featured-' prefix of the first key.
  it.each([
    [
      'the featured listing first, then the results',
      answer([listing(1), listing(2)], [listing(9), listing(8)]),
      [9, 1, 2],
      true,
    ],
    ['no featured listing', answer([listing(1)]), [1], false],
    ['a featured listing without fields', answer([listing(1)], [{}]), [1], false],
    ['a featured listing and no results: nothing', answer([], [listing(9)]), [], true],
    [
      'the featured listing again among the results',
      answer([listing(9), listing(2)], [listing(9)]),
      [9, 9, 2],
      true,
    ],
    ['no answer', undefined, [], false],
  ])('lists %s', (_name, given, ids, featured) => {
    const data = searchListData(given);
    expect(data.data.map((item) => item.listing_id)).toEqual(ids);
    expect(data.haveFeaturedListings).toBe(featured);
  });

  it('counts the listings and writes the average rent', () => {
    expect(searchListData(answer([listing(1)]))).toMatchObject({ listingCount: 40, avgPrice: '$2,346' });
  });

  // A missing average is taken as 0, and 0.4 rounds to 0; both give a bare '0' without the dollar
  // sign.
  it.each([
    [2345.4, '$2,345'],
    [0.4, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('writes the average %s as %s', (average, text) => {
    expect(averagePriceText(average)).toBe(text);
  });
});

describe('companyListData', () => {
  // Company, broker and logo are read from the first result only, so the plain second listing
  // below does not disturb them.
  const company = (name: string) => ({
    listing_id: 3,
    company: { company_name: name },
    broker: { name: 'Coastline Realty' },
    broker_files: [{ aws_s3_key: 'brokers/51/logo.png' }],
  });

  it('places the featured listing last and names the company, its broker and its logo', () => {
    const data = companyListData({
      companyListSearch: {
        companyListings: {
          metadata: { total_count: 15 },
          feed: [company('Lionsgate Residential'), listing(4)],
        },
        featured: [{ listing_id: 9, landlords: [{ preferred_name: 'Ava' }] }],
      },
    });
    // The order is the reverse of the search list: here the featured listing 9 follows the
    // results.
    expect(data.data.map((item) => item.listing_id)).toEqual([3, 4, 9]);
    // The count comes from the metadata, 15, and not from the two results in the feed. The
    // fallback name is taken from the first landlord of the featured listing.
    expect(data).toMatchObject({
      companyName: 'Lionsgate Residential',
      brokerName: 'Coastline Realty',
      brokerLogoKey: 'brokers/51/logo.png',
      fallbackName: 'Ava',
      listingCount: 15,
    });
  });

  // Both ends of the range 1 to 20 are included; 0 and 21 are the nearest totals outside it.
  it.each([
    [0, false],
    [1, true],
    [15, true],
    [20, true],
    [21, false],
  ])('ends a company list of %i without asking: %s', (total, ends) => {
    expect(endsWithoutRequest(total)).toBe(ends);
  });
});

describe('the city bar and the statistics line', () => {
  const regions = [{ city: 'Vancouver', state: 'BC' }, { city: 'Burnaby' }, { city: 'Surrey' }];

  // A company name wins over everything else. The current location takes the place of the first
  // region in the text, so three regions still leave 2 more. An empty city counts as none.
  it.each([
    [
      'a company',
      regions,
      false,
      'Lionsgate Residential',
      { kind: 'company', name: 'Lionsgate Residential' },
    ],
    ['three regions', regions, false, '', { kind: 'city', city: 'Vancouver', more: 2 }],
    [
      'the current location and three regions',
      regions,
      true,
      '',
      { kind: 'city', city: 'Current location', more: 2 },
    ],
    ['one region', regions.slice(0, 1), false, '', { kind: 'city', city: 'Vancouver', more: 0 }],
    ['a region without a city', [{ city: '' }], false, '', { kind: 'searchYourCity' }],
    ['nothing', [], false, '', { kind: 'searchYourCity' }],
  ])('shows %s', (_name, given, aroundMe, companyName, row) => {
    expect(cityBarRow(given, aroundMe, companyName, 'Current location')).toEqual(row);
  });

  // The preference is the opposite of the city bar's: a searched city wins here even when the
  // current location is on.
  it.each([
    ['a searched city', regions, true, 'Vancouver'],
    ['the current location without a city', [], true, 'Current location'],
    ['no search', [], false, ''],
  ])('names %s in the statistics line', (_name, given, aroundMe, city) => {
    expect(cityShown(given, aroundMe, 'Current location')).toBe(city);
  });
});
