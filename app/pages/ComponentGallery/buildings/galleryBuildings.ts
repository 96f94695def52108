import { type BuildingSearchResult } from '@/features/Building';

/** The buildings the gallery's bound views read from its store: a highrise with photos and a house. */
export const GALLERY_BUILDINGS = {
  '9001': {
    id: '9001',
    name: 'The Harwood',
    building_type_txt_id: 'highrise',
    street_number: '1280',
    street_name: 'Harwood Street',
    city: 'Vancouver',
    state: 'BC',
    zip: 'V6E 1S5',
    lat: '49.2837',
    lng: '-123.1301',
    building_amenities: { '1': 'gym', '2': 'car_charging', '3': 'concierge' },
  },
  '9002': {
    id: '9002',
    name: '',
    building_type_txt_id: 'house',
    street_number: '12',
    street_name: 'Oak Lane',
    city: 'Burnaby',
    state: 'BC',
    zip: 'V5G 3T7',
    lat: '49.2488',
    lng: '-122.9805',
  },
};

/** The highrise's photos, stored out of order. */
export const GALLERY_BUILDING_FILES = {
  '9001': {
    a: { id: 'a', aws_s3_key: 'buildings/9001/pool.jpg', position: 1 },
    b: { id: 'b', aws_s3_key: 'buildings/9001/tower.jpg', position: 0 },
  },
};

/** What the search modal finds, whatever is typed: matches are picked from these by the text. */
export const CANNED_RESULTS: readonly BuildingSearchResult[] = [
  {
    id: '9001',
    name: 'The Harwood',
    city: 'Vancouver',
    state: 'BC',
    zip: 'V6E 1S5',
    images: ['buildings/9001/tower.jpg'],
    streetName: 'Harwood Street',
    streetNumber: '1280',
    streetAddress: '1280 Harwood Street',
    type: 'highrise',
  },
  {
    name: 'Harwood Street',
    city: 'Vancouver',
    state: 'BC',
    zip: 'V6E 1S6',
    images: [],
    streetName: 'Harwood Street',
    streetNumber: '1290',
    streetAddress: '1290 Harwood Street',
    type: 'house',
  },
];

/** The canned results whose street holds the typed text, letter case ignored. */
export const cannedResultsFor = (query: string) =>
  CANNED_RESULTS.filter((result) =>
    (result.streetAddress ?? '').toLowerCase().includes(query.trim().toLowerCase()),
  );
