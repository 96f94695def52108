/*
 * Pins down the texts and routes of a listing row through tables of cases, calling the pure
 * functions directly without drawing a component. The cases lean on odd input: missing or
 * unreadable prices, fractional rooms, and user ids that come as a number or as a string.
 */
import { describe, expect, it } from 'vitest';

import { priceLine, roomsLine, type RowWords, viewRoute } from './listingRows';

const words: RowWords = {
  frequencies: { daily: ' / day', weekly: ' / week', monthly: ' / mon', one_time: ' / one-time' },
  privateRoom: 'Private Room',
  studio: 'Studio',
  bed: 'Bed',
  bath: 'Bath',
};

describe('a listing row of the building screen', () => {
  // A null price must count as blank, because `Number(null)` is 0 and would read "$0 / day". The
  // "constructor" case guards the own-key check: a plain lookup would find the function that every
  // object inherits and print it after the price.
  it.each([
    { listing: { price: 950, price_frequency: 'monthly' }, line: '$950 / mon' },
    { listing: { price: '1500.00', price_frequency: 'weekly' }, line: '$1500 / week' },
    { listing: { price: 12500, price_frequency: 'one_time' }, line: '$12500 / one-time' },
    { listing: { price: 75, price_frequency: 'hourly' }, line: '$75' },
    { listing: { price: null, price_frequency: 'daily' }, line: ' / day' },
    { listing: { price: 'ask', price_frequency: 'monthly' }, line: ' / mon' },
    { listing: { price: 10, price_frequency: 'constructor' }, line: '$10' },
    { listing: { price: undefined, price_frequency: 'weekly' }, line: ' / week' },
    { listing: { price: '', price_frequency: undefined }, line: '' },
  ])('writes the price of $listing as "$line"', ({ listing, line }) => {
    expect(priceLine(listing, words)).toBe(line);
  });

  // Bedrooms are cut to a whole number (2.4 gives 2) while bathrooms keep one decimal (1.25 gives
  // 1.3). Null counts as zero, hence "Studio".
  it.each([
    { listing: { bedrooms: 0, bathrooms: 1.5 }, line: 'Studio · 1.5 Bath' },
    { listing: { bedrooms: 2.4, bathrooms: 1.25 }, line: '2 Bed · 1.3 Bath' },
    {
      listing: { bedrooms: 2, bathrooms: 1, unit_type_scope_txt_id: 'SINGLE' },
      line: 'Private Room · 1 Bath',
    },
    {
      listing: { bedrooms: 2, bathrooms: 1, unit_type_scope_txt_id: 'single' },
      line: 'Private Room · 1 Bath',
    },
    { listing: { bedrooms: null, bathrooms: null }, line: 'Studio · 0 Bath' },
  ])('writes the rooms of $listing as "$line"', ({ listing, line }) => {
    expect(roomsLine(listing, words)).toBe(line);
  });

  // The tenant case uses the owner's own id, to show that the role is decided before ownership.
  const owned = { landlords: [{ id: 2001, is_primary: 1 }] };
  it.each([
    { role: undefined, userId: undefined, route: 'listingPreview' },
    { role: 'tenant', userId: '2001', route: 'listingPreview' },
    { role: 'landlord', userId: '2001', route: 'listingOverview' },
    { role: 'landlord', userId: 2001, route: 'listingOverview' },
    { role: 'landlord', userId: '2002', route: 'landlordListingPreview' },
  ])('opens $route for the role $role (user $userId)', ({ role, userId, route }) => {
    expect(viewRoute(owned, role, userId)).toBe(route);
  });
});
