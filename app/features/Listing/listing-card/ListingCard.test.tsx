/*
 * Renders both forms of the listing card and checks the text, badges and test ids they produce,
 * along with the price formatter on its own. Most cases run once per form through one
 * parameterised block, whose row carries the frequency labels and a `standard` flag for the points
 * where the forms differ. A base listing is varied field by field, and the card's whole text is
 * searched for what must and must not appear. The busy heart is checked separately, since it
 * belongs to the standard form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';

import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';

import { ListingCard, PublicListingCard } from './ListingCard';
import { listingPriceText } from './ListingPrice';

/**
 * Holds the undo function of the image fake, renewed before each case and called after it.
 */
let restoreImage: () => void;
beforeEach(() => {
  restoreImage = fakeImageLoading();
  // The card module reads the window width once, at its first drawing, so the size has to be set
  // before anything is rendered.
  setWindowSize(400, 800);
});
afterEach(() => restoreImage());

/**
 * A complete monthly apartment listing; the given fields are spread last and replace the defaults,
 * including with null.
 */
const listing = (fields: Partial<ListingFeedItem> = {}): ListingFeedItem => ({
  listing_id: 650,
  cover_photo_aws_s3_key: 'units/650/cover.jpg',
  building_type: 'highrise',
  building_name: 'Seawall Tower',
  street_number: '88',
  street_name: 'Pacific Boulevard',
  city: 'Vancouver',
  bedrooms: 2,
  bathrooms: 1,
  price: 1500,
  price_frequency: 'monthly',
  unit_type_scope_txt_id: 'ENTIRE',
  landlords: [],
  ...fields,
});

/**
 * Joins the text of the whole card without separators, so the cases look for fragments rather than
 * an exact string.
 */
const cardText = () => screen.getByTestId('similar.listingCard').textContent;

// A null or empty end of a range is left out together with the dash, so null and 1800 give
// '$1,800'. A zero end counts as present but writes no amount, which leaves ' - $1,800'.
describe('listingPriceText', () => {
  it.each([
    ['a single price', { price: 1500 }, '$1,500'],
    ['a price as text', { price: '2500' }, '$2,500'],
    ['a range', { minPrice: 1200, maxPrice: 1800 }, '$1,200 - $1,800'],
    ['an equal range', { minPrice: 1500, maxPrice: 1500 }, '$1,500 - $1,500'],
    ['only the top of a range', { minPrice: null, maxPrice: 1800 }, '$1,800'],
    ['only the bottom of a range', { minPrice: 1200, maxPrice: '' }, '$1,200'],
    ['a range of zero and a top', { minPrice: 0, maxPrice: 1800 }, ' - $1,800'],
    ['a price of 0', { price: 0 }, ''],
    ['no price at all', {}, ''],
  ])('writes %s as %j', (_case, fields, text) => {
    expect(listingPriceText(fields)).toBe(text);
  });
});

// `standard` doubles as an expected value: what holds for the first form alone is compared with
// it.
describe.each([
  ['ListingCard', ListingCard, ' / Month', ' / Week', true],
  ['PublicListingCard', PublicListingCard, ' / mon.', ' / week', false],
] as const)('%s (English defaults)', (_name, Card, monthly, weekly, standard) => {
  // Extra props come last, so a case can replace a default or add the flags of one form.
  const draw = (data: ListingFeedItem, props: Record<string, unknown> = {}) =>
    render(<Card data={data} onPress={vi.fn()} onFavourite={vi.fn()} testID="similar" {...props} />);

  // A group listing ignores its own price of 999 and is labelled ' / Month' in both forms, even
  // the public one that otherwise writes ' / mon.'. A price of 0 leaves the label without an
  // amount, and an unknown frequency leaves the amount without a label.
  it.each([
    ['a monthly single listing', {}, `$1,500${monthly}`, null],
    [
      'a monthly group listing',
      { gr_unit: true, gr_min_price: 1200, gr_max_price: 1800, price: 999 },
      '$1,200 - $1,800 / Month',
      '999',
    ],
    ['a group listing without prices', { gr_unit: '1', price: 999 }, ' / Month', '999'],
    ['a listing of price 0', { price: 0 }, monthly, '$'],
    ['a weekly listing', { price_frequency: 'weekly' }, `$1,500${weekly}`, null],
    ['an unknown frequency', { price_frequency: 'yearly' }, '$1,500', ' / '],
  ])('reads the price of %s', (_case, fields: Partial<ListingFeedItem>, text, absent) => {
    draw(listing(fields));
    expect(cardText()).toContain(text);
    // Rows with null have no text to rule out.
    if (absent) expect(cardText()).not.toContain(absent);
  });

  // Bedrooms are rounded to whole numbers and bathrooms to one decimal: 1.5 becomes '2 Bed' and
  // 1.25 becomes '1.3 Bath'. A private room replaces the counts, so its 3 bedrooms stay
  // unmentioned.
  it.each([
    ['a studio', { bedrooms: 0 }, ['Studio', '1 Bath'], 'Bed'],
    ['a fractional count', { bedrooms: 1.5, bathrooms: 1.25 }, ['2 Bed', '1.3 Bath'], 'Studio'],
    ['a private room', { unit_type_scope_txt_id: 'SINGLE', bedrooms: 3 }, ['Private Room'], 'Bed'],
  ])('shows the rooms of %s', (_case, fields: Partial<ListingFeedItem>, texts, absent) => {
    draw(listing(fields));
    for (const text of texts) expect(cardText()).toContain(text);
    expect(cardText()).not.toContain(absent);
  });

  // The building name stands in when there is no street and is otherwise left out. For the house,
  // `hide_unit_number` removes the street number.
  it.each([
    ['an apartment', {}, '88 Pacific Boulevard, Vancouver', 'Seawall'],
    [
      'a hidden house',
      { building_type: 'house', hide_unit_number: true },
      'Pacific Boulevard, Vancouver',
      '88',
    ],
    ['no street', { street_number: null, street_name: null }, 'Seawall Tower, Vancouver', 'Pacific'],
  ])('writes the address of %s', (_case, fields: Partial<ListingFeedItem>, address, absent) => {
    draw(listing(fields));
    expect(cardText()).toContain(address);
    expect(cardText()).not.toContain(absent);
  });

  // A company's pre-approval earns the badge in the standard form alone, hence `standard` as the
  // expected value of that row.
  it.each([
    ['an approved listing', { verified_state_machine: 'approved' }, true],
    ['a pre-approved company', { company: { listings_pre_approved: '1' } }, standard],
    ['neither', { verified_state_machine: 'pending', company: null }, false],
  ])('shows the verified badge for %s: %s', (_case, fields, shown) => {
    draw(listing(fields));
    expect(screen.queryByTestId('similar.listingCard.verified') !== null).toBe(shown);
  });

  // The two states use different middle parts in their ids, `rentalSearch` and `listingCard`, so a
  // lookup by id also tells which state is drawn.
  it.each([
    ['a favourite', true, 'similar.rentalSearch.unfavourite'],
    ['no favourite', false, 'similar.listingCard.favourite'],
  ])('names the heart of %s', (_case, isFavourite, heartId) => {
    const onFavourite = vi.fn();
    const onPress = vi.fn();
    render(
      <Card
        data={listing()}
        onPress={onPress}
        onFavourite={onFavourite}
        isFavourite={isFavourite}
        testID="similar"
      />,
    );
    fireEvent.click(screen.getByTestId(heartId));
    expect(onFavourite).toHaveBeenCalledWith({ listing_id: 650 });
    // The heart lies outside the card's press area, so pressing it must not open the listing.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('names its parts only in the standard form', () => {
    draw(listing());
    const ids = ['image', 'favourite', 'price', 'address', 'bedrooms', 'bathrooms'];
    for (const id of ids) {
      expect(screen.queryByTestId(`r.rental_search.view.listing.${id}`) !== null).toBe(standard);
    }
  });

  it('draws its placeholder without a cover key, and the featured badge when asked', () => {
    // Each form has its own name for the sponsored flag.
    const flag = standard ? { isSponsored: true } : { isSponsoredListing: true };
    draw(listing({ cover_photo_aws_s3_key: null }), flag);
    expect(screen.getByTestId('similar.listingCard.featured')).toBeTruthy();
    // Searches the whole document, so the placeholder, the heart and the badge must not draw an
    // img element either.
    expect(document.querySelector('img')).toBeNull();
  });

  it('runs its press', () => {
    const onPress = vi.fn();
    render(<Card data={listing()} onPress={onPress} onFavourite={vi.fn()} testID="similar" />);
    fireEvent.click(screen.getByTestId('similar.listingCard.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the busy heart', () => {
  // The first click meets a disabled heart and does not use up the interval. After the rerender
  // two clicks follow at once, and just the first of them gets through, which makes one call in
  // total.
  it('takes no press while the favourite request runs, and one press per 250 ms otherwise', () => {
    const onFavourite = vi.fn();
    const { rerender } = render(
      <ListingCard data={listing()} onPress={vi.fn()} onFavourite={onFavourite} isLoading testID="similar" />,
    );
    fireEvent.click(screen.getByTestId('similar.listingCard.favourite'));
    expect(onFavourite).not.toHaveBeenCalled();
    rerender(<ListingCard data={listing()} onPress={vi.fn()} onFavourite={onFavourite} testID="similar" />);
    fireEvent.click(screen.getByTestId('similar.listingCard.favourite'));
    fireEvent.click(screen.getByTestId('similar.listingCard.favourite'));
    expect(onFavourite).toHaveBeenCalledTimes(1);
  });
});
