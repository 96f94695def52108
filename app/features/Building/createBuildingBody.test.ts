/*
 * Checks how the editor's address values are renamed and ordered for the request that creates a
 * building.
 */
import { describe, expect, it } from 'vitest';

import { createBuildingBody } from './createBuildingBody';

/**
 * Leaves out `buildingType`, which each case adds itself.
 */
const address = {
  countryCode: 'CA',
  zip: 'V6E 1A1',
  buildingName: 'The Harwood',
  streetName: 'Harwood Street',
  streetNumber: '1280',
  city: 'Vancouver',
  state: 'BC',
};

describe('the body of a new building', () => {
  // Only 'building' is translated; other values pass unchanged. 'constructor' guards against a
  // plain object lookup, which would find an inherited property under that name.
  it.each([
    { buildingType: 'building', sent: 'highrise' },
    { buildingType: 'house', sent: 'house' },
    { buildingType: 'townhouse', sent: 'townhouse' },
    { buildingType: 'lowrise', sent: 'lowrise' },
    { buildingType: '', sent: '' },
    { buildingType: 'constructor', sent: 'constructor' },
  ])('sends the type $buildingType as "$sent"', ({ buildingType, sent }) => {
    expect(createBuildingBody({ ...address, buildingType }).building_type_txt_id).toBe(sent);
  });

  it('names every field the back end reads, in its order', () => {
    // Comparing entries as an array checks the order too, which `toEqual` on an object would
    // ignore.
    expect(Object.entries(createBuildingBody({ ...address, buildingType: 'building' }))).toEqual([
      ['building_type_txt_id', 'highrise'],
      ['country_code', 'CA'],
      ['zip', 'V6E 1A1'],
      ['name', 'The Harwood'],
      ['street_name', 'Harwood Street'],
      ['street_number', '1280'],
      ['city', 'Vancouver'],
      ['state', 'BC'],
    ]);
  });
});
