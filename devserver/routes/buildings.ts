/*
 * Finds buildings by address text and adds new ones, both on the demo data held in memory. Each
 * route has its form body checked against a schema first, and the handler then requires a
 * signed-in actor before it touches the data. A created building goes into the same record map
 * that the search reads, so the next search can find it. The extra addresses are a fixed list
 * searched by the same word match.
 */
import { type BuildingRecord, type DemoData } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { CREATED_ID_FLOOR, nextId } from './demoRecords.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { requireSignedIn } from './signedInActor.ts';

/** Addresses the back end knows that belong to no building yet. */
const extraAddresses = [
  {
    street_number: '1290',
    street_name: 'Harwood Street',
    full_street_name: '1290 Harwood Street',
    city: 'Vancouver',
    state: 'BC',
    zip: 'V6E 1S6',
    building_type: 'house',
  },
  {
    street_number: '88',
    street_name: 'Pacific Boulevard',
    full_street_name: '88 Pacific Boulevard',
    city: 'Vancouver',
    state: 'BC',
    zip: 'V6Z 2R6',
    building_type: 'highrise',
  },
];

const searchSchema = formBodySchema({
  type: 'object',
  required: ['address'],
  properties: {
    address: { type: 'string' },
    building_type: { type: 'string' },
    country_code: { type: 'string' },
  },
});

const text = { type: 'string' } as const;
/**
 * The handler copies the three required fields without a fallback, so they have to stay required
 * here. An empty street name or city fails on minLength.
 */
const createSchema = formBodySchema({
  type: 'object',
  required: ['building_type_txt_id', 'street_name', 'city'],
  properties: {
    building_type_txt_id: { type: 'string', enum: ['highrise', 'lowrise', 'house', 'townhouse'] },
    street_name: { type: 'string', minLength: 1 },
    city: { type: 'string', minLength: 1 },
    country_code: text,
    zip: text,
    name: text,
    street_number: text,
    state: text,
  },
});

interface SearchBody {
  address: string;
}

interface NewBuilding {
  building_type_txt_id: BuildingRecord['building_type_txt_id'];
  street_name: string;
  city: string;
  country_code?: string;
  zip?: string;
  name?: string;
  street_number?: string;
  state?: string;
}

/** True when every word of the text is in the address, letter case ignored. */
function matches(address: { name?: string; full_street_name: string }, searched: string): boolean {
  // Words match as substrings, so "harw" finds "1290 Harwood Street". A building's name is
  // searched along with its street, while the extra addresses have no name and add only an empty
  // string.
  const haystack = `${address.name ?? ''} ${address.full_street_name}`.toLowerCase();
  // A blank search leaves no words, and every on an empty list is true, so it matches all
  // addresses.
  return searched
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

function searchAnswer(demo: DemoData, searched: string) {
  // The spread makes a copy, so building_type is added to the answer and not to the stored record.
  const buildings = Object.values(demo.buildings)
    .filter((building) => matches(building, searched))
    .map((building) => ({ ...building, building_type: building.building_type_txt_id }));
  return {
    buildings,
    files: {
      building: Object.fromEntries(
        buildings.map((building) => [building.id, demo.files.building[building.id] ?? {}]),
      ),
    },
    extra_addresses: extraAddresses.filter((address) => matches(address, searched)),
  };
}

/** The search of buildings and known addresses, and the creation of a building, for the listing editor. */
export const buildingRoutes: RouteModule = (app, { demo }) => {
  app.post<{ Body: FormBody<SearchBody> }>('/buildings/search', { schema: searchSchema }, async (request) => {
    requireSignedIn(request.cookies);
    return searchAnswer(demo, request.body.body.address);
  });

  app.post<{ Body: FormBody<NewBuilding> }>('/buildings', { schema: createSchema }, async (request) => {
    requireSignedIn(request.cookies);
    const fields = request.body.body;
    // Nothing is awaited between picking the id and storing the record, so two requests cannot
    // pick the same one.
    const id = nextId(demo.buildings, CREATED_ID_FLOOR, 10000);
    // Optional fields left out become empty strings. The full street name joins only the parts
    // that are there: "500" and "Alder Way" give "500 Alder Way", and without a number it is
    // "Alder Way" with no leading space.
    const building: BuildingRecord = {
      id,
      name: fields.name ?? '',
      building_type_txt_id: fields.building_type_txt_id,
      street_number: fields.street_number ?? '',
      street_name: fields.street_name,
      full_street_name: [fields.street_number, fields.street_name].filter(Boolean).join(' '),
      city: fields.city,
      state: fields.state ?? '',
      zip: fields.zip ?? '',
      company_id: null,
    };
    demo.buildings[id] = building;
    return building;
  });
};
