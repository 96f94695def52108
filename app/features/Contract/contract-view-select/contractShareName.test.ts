/*
 * Checks the listing text used in a shared contract's file name, alone and after it has passed
 * through `safeFileName`.
 */
import { describe, expect, it } from 'vitest';

import { safeFileName } from '@/store/files/safeFileName';

import { shareUnitText } from './contractShareName';

describe('shareUnitText', () => {
  // Unit and building count only as a pair: if either is empty the street is used, and an empty
  // listing gives an empty string.
  it.each([
    [
      { unitNumber: '1204', buildingName: 'The Pacific', streetAddress: '1280 Burnaby St' },
      '1204 - The Pacific',
    ],
    [{ unitNumber: '1204', buildingName: '', streetAddress: '1280 Burnaby St' }, '1280 Burnaby St'],
    [{ unitNumber: '', buildingName: 'The Pacific', streetAddress: '1280 Burnaby St' }, '1280 Burnaby St'],
    [{}, ''],
  ])('%o gives %s', (listing, expected) => {
    expect(shareUnitText(listing)).toBe(expected);
  });

  it('gives a file name that stays in the download folder', () => {
    // `shareUnitText` leaves the slashes in and gives "../.. - A/B". It is `safeFileName` that
    // removes them, turning "../.." into "...." and "A/B" into "AB".
    const unit = shareUnitText({ unitNumber: '../..', buildingName: 'A/B' });
    expect(safeFileName(`Contract - ${unit}`, 'pdf')).toBe('Contract - .... - AB.pdf');
  });
});
