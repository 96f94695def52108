/**
 * The records the listing editor's demo needs beside the others: a family company of three
 * landlords, one of whom reads sizes in square metres and co-owns an old listing of 850 ft² at
 * unit 1507 of The Harwood (so that unit's re-list check offers it for copying), and a house at
 * 88 Pacific Blvd that the family lists already (so a listing there is a duplicate).
 */

import {
  type BuildingRecord,
  type CompanyRecord,
  type ListingRecord,
  type UnitRecord,
  type UserRecord,
} from './demoData.ts';
import { listing as demoListing } from './demoListings.ts';

const familyId = '540';
const landlordId = '2001';

const familyMember = (id: string, first_name: string, fields: Partial<UserRecord> = {}): UserRecord => ({
  id,
  user_type: 'landlord',
  first_name,
  last_name: 'Okafor',
  preferred_name: first_name,
  email: `${first_name.toLowerCase()}.okafor@example.com`,
  company_id: familyId,
  user_role: 'agent',
  ...fields,
});

/** A fresh copy per server, as `createDemoData` makes it. */
export function createListingEditorDemo() {
  const companies: Record<string, CompanyRecord> = {
    [familyId]: { id: familyId, name: 'Okafor Family', company_type: 'family', account_type: 'family' },
  };
  const users: Record<string, UserRecord> = {
    '2140': familyMember('2140', 'Ada', { user_role: 'administrator' }),
    '2141': familyMember('2141', 'Chidi', { setting_size_unit: 'sqm' }),
    '2142': familyMember('2142', 'Ngozi'),
  };
  const buildings: Record<string, BuildingRecord> = {
    '340': {
      id: '340',
      name: '',
      building_type_txt_id: 'house',
      street_number: '88',
      street_name: 'Pacific Blvd',
      full_street_name: '88 Pacific Blvd',
      city: 'Vancouver',
      state: 'BC',
      zip: 'V6Z 2R7',
      company_id: familyId,
    },
  };
  const units: Record<string, UnitRecord> = {
    '440': {
      id: '440',
      building_id: '301',
      unit_number: '1507',
      hide_unit_number: '0',
      bedrooms: 2,
      bathrooms: 1,
      count_bedrooms: '2',
      count_full_bathrooms: '1',
      size: '850',
      unit_type_scope_txt_id: 'entire',
    },
    '441': {
      id: '441',
      building_id: '340',
      unit_number: '',
      hide_unit_number: '1',
      bedrooms: 3,
      bathrooms: 2,
      size: '1600',
      unit_type_scope_txt_id: 'entire',
    },
  };
  const listings: Record<string, ListingRecord> = {
    '640': demoListing('640', '440', 'history', {
      price: 2500,
      listing_landlords: [landlordId, '2141'],
    }),
    '641': demoListing('641', '441', 'published', {
      price: 3900,
      primary_landlord: '2140',
      listing_landlords: ['2140', '2142'],
    }),
  };
  return { companies, users, buildings, units, listings };
}
