/**
 * The demo listings the landlord's own-listing flows change: one the landlord shares with the
 * company's agent, whose landlords the flow hands over, and one with three photos to put in order.
 * Both are in the highrise and held by the demo landlord.
 */

import { type UnitRecord } from './demoData.ts';
import { type DemoFile, listing } from './demoListings.ts';

const agentId = '2002';
const landlordId = '2001';

const unit = (id: string, unitNumber: string): UnitRecord => ({
  id,
  building_id: '301',
  unit_number: unitNumber,
  hide_unit_number: '0',
  bedrooms: 1,
  bathrooms: 1,
  count_bedrooms: '1',
  count_full_bathrooms: '1',
  size: '640',
  unit_type_scope_txt_id: 'entire',
});

const photo = (unitId: string, id: string, tag: DemoFile['tag'], position: string): DemoFile => ({
  id,
  reference_type: 'unit',
  reference_id: unitId,
  tag,
  aws_s3_key: `units/${unitId}/${id}.jpg`,
  position,
  location: `https://files.pemuhome.test/units/${unitId}/${id}.jpg`,
});

/** A fresh copy per server, as `createDemoData` makes it. */
export function createLandlordFlowsDemo() {
  return {
    units: {
      '570': unit('570', '2305'),
      '571': unit('571', '2306'),
    } satisfies Record<string, UnitRecord>,
    listings: {
      '3010': listing('3010', '570', 'published', {
        price: 2700,
        primary_landlord: landlordId,
        listing_landlords: [landlordId, agentId],
      }),
      '3011': listing('3011', '571', 'published', { price: 2800 }),
    },
    unitFiles: {
      '571': {
        '9740': photo('571', '9740', 'cover_photo', '1'),
        '9741': photo('571', '9741', 'photo', '2'),
        '9742': photo('571', '9742', 'photo', '3'),
      },
    } satisfies Record<string, Record<string, DemoFile>>,
  };
}
