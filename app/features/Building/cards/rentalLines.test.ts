/*
 * Checks the renter card's price, lease and title lines as plain functions, without rendering,
 * mainly for blank and unreadable values.
 */
import { describe, expect, it } from 'vitest';

import { rentalDates, rentalPriceLine, rentalTitle } from './rentalLines';

describe('the lines of a renter card', () => {
  // A blank price drops its whole part, while blank or unreadable counts stay as 0: 'studio' is
  // not a number, so it reads "0 Bed". '950.00' loses its zeros by passing through `Number`.
  it.each([
    { detail: { price: '950.00', bedrooms: 2, bathrooms: 1.5 }, line: '$950 | 2 Bed | 1.5 Bath' },
    { detail: { bedrooms: '2', bathrooms: '1' }, line: '2 Bed | 1 Bath' },
    { detail: { price: null }, line: '0 Bed | 0 Bath' },
    { detail: { price: 1250.5, bedrooms: 'studio', bathrooms: '' }, line: '$1250.5 | 0 Bed | 0 Bath' },
  ])('writes the price line $line', ({ detail, line }) => {
    expect(rentalPriceLine(detail, 'Bed', 'Bath')).toBe(line);
  });

  // An empty string and the unparsable 'soon' both become the dash.
  it.each([
    { detail: { startDate: '2023-09-01', end_date: '2024-08-31' }, dates: 'Sep 1, 23 - Aug 31, 24' },
    { detail: { startDate: '2023-09-01', end_date: null }, dates: 'Sep 1, 23 - -' },
    { detail: { startDate: '', end_date: 'soon' }, dates: '- - -' },
  ])('writes the lease $dates, a dash for a missing date', ({ detail, dates }) => {
    expect(rentalDates(detail)).toBe(dates);
  });

  // Unit number 0 is not blank, so it is kept; an empty one also drops the " - ".
  it.each([
    { detail: { unitNumber: '1204', buildingName: 'The Harwood' }, title: '1204 - The Harwood' },
    {
      detail: { unitNumber: '', buildingName: '', buildingStreetAddress: '12 Oak Lane' },
      title: '12 Oak Lane',
    },
    { detail: { unitNumber: 0, buildingName: 'Tower' }, title: '0 - Tower' },
  ])('titles the rental $title', ({ detail, title }) => {
    expect(rentalTitle(detail)).toBe(title);
  });
});
