/**
 * The demo of the listing editor's video screens: listing `3000`, unit `560` at The Harwood,
 * managed by the demo landlord, with one photo and a linked YouTube video but no uploaded video
 * and no 3D tour, so a landlord can swap the link for an upload and add a tour; and the draft
 * `3001`, unit `561`, left on the wizard's last step with one photo and no video.
 */

import { type ListingRecord, type UnitRecord } from './demoData.ts';
import { type DemoFile, listing, type ListingLinkRecord } from './demoListings.ts';

/** A fresh copy per server. */
export function createListingVideosDemo() {
  const units: Record<string, UnitRecord> = {
    '560': {
      id: '560',
      building_id: '301',
      unit_number: '2204',
      hide_unit_number: '0',
      bedrooms: 1,
      bathrooms: 1,
      count_bedrooms: '1',
      count_full_bathrooms: '1',
      size: '640',
      unit_type_scope_txt_id: 'entire',
    },
    '561': {
      id: '561',
      building_id: '301',
      unit_number: '2206',
      hide_unit_number: '0',
      bedrooms: 2,
      bathrooms: 1,
      count_bedrooms: '2',
      count_full_bathrooms: '1',
      size: '780',
      unit_type_scope_txt_id: 'entire',
    },
  };
  const listings: Record<string, ListingRecord> = {
    '3000': listing('3000', '560', 'published', { price: 2300, availability_date: '2026-06-01' }),
    '3001': listing('3001', '561', 'draft', { price: 2700, wizard_step: 'avatar' }),
  };
  const unitFiles: Record<string, Record<string, DemoFile>> = {
    '560': {
      '9780': {
        id: '9780',
        reference_type: 'unit',
        reference_id: '560',
        tag: 'cover_photo',
        aws_s3_key: 'units/560/9780.jpg',
        position: '1',
        location: 'https://files.pemuhome.test/units/560/9780.jpg',
      },
    },
    '561': {
      '9781': {
        id: '9781',
        reference_type: 'unit',
        reference_id: '561',
        tag: 'cover_photo',
        aws_s3_key: 'units/561/9781.jpg',
        position: '1',
        location: 'https://files.pemuhome.test/units/561/9781.jpg',
      },
    },
  };
  const listingLinks: Record<string, ListingLinkRecord> = {
    '3000': { tour_video: { link_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' } },
  };
  return { units, listings, unitFiles, listingLinks };
}
