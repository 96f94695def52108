/*
 * Supplies the schema text and the resolvers for a price histogram and a text search over cities,
 * companies and buildings. The histogram runs its input through the list search's own filter and
 * hands the listings found to the bucket count. The text search filters the demo records directly
 * and answers with functions that cut each list when its field is asked for. The demo data is
 * bound once, when the resolvers are made, and is only read.
 */
import { type DemoData, type ListingRecord } from '../demo/demoData.ts';
import { priceBuckets } from './searchPreferenceMatches.ts';
import { matches, placesOf, type SearchFilter } from './searchQueries.ts';

/** The listings the list search would find for an input: the histogram counts the same ones. */
function listingsFound(demo: DemoData, input: SearchFilter, today: Date): ListingRecord[] {
  return placesOf(demo)
    .filter((place) => matches(demo, place, input, today))
    .map((place) => place.listing);
}

export const searchPreferenceTypes = `
  input PriceGraphLocation {
    lat: Float
    lon: Float
  }

  input PriceGraphCurrentLocation {
    location: PriceGraphLocation
    distance: String
  }

  input PriceGraphInput {
    bedroom_count: [String]
    bathroom_count: [String]
    search_only_verified: Boolean
    cities: [String]
    rental_type: [String]
    has_3d_tour: Boolean
    min_size: Int
    max_price: Int
    min_price: Int
    housing_types: [String]
    unit_types: [String]
    features: [String]
    utilities: [String]
    lease_type: String
    pet_policy: [String]
    current_location: PriceGraphCurrentLocation
    availability_date: String
    custom_availability_date: String
  }

  type PriceBucket {
    price: Int
    count: Int
  }

  type SearchPoint {
    lat: Float
    lon: Float
  }

  type SearchCity {
    name: String
    state: String
    location: SearchPoint
  }

  type SearchCompany {
    id: ID
    name: String
  }

  type SearchBuilding {
    id: ID
    name: String
    full_street_name: String
    city: String
    state: String
  }

  type SearchAnswer {
    cities(size: Int): [SearchCity]
    companies(size: Int): [SearchCompany]
    buildings(size: Int): [SearchBuilding]
  }
`;

/**
 * These lines are placed inside the Query type, and each field name must equal a key of the
 * resolvers below, because buildSchema attaches no resolvers and graphql looks the field up on the
 * root value.
 */
export const searchPreferenceQueryFields = `
    priceGraph(input: PriceGraphInput!): [PriceBucket]
    search(query: String): SearchAnswer
`;

/** A text's letters compared without case; the empty text matches everything. */
const contains = (value: string | null | undefined, query: string) =>
  (value ?? '').toLowerCase().includes(query.toLowerCase());

/** Cut a list at the size asked for (10 when none is). */
const sized =
  <T>(list: T[]) =>
  ({ size }: { size?: number }) =>
    list.slice(0, Math.max(0, Math.min(size ?? 10, 50)));

export function searchPreferenceResolvers(demo: DemoData) {
  return {
    // One Date serves the whole request, so all places are judged against the same moment.
    priceGraph: ({ input }: { input: SearchFilter }) => priceBuckets(listingsFound(demo, input, new Date())),
    search: ({ query }: { query?: string | null }) => {
      // A missing or blank query becomes the empty text, which leaves all three lists unfiltered
      // before they are cut.
      const text = (query ?? '').trim();
      const buildings = Object.values(demo.buildings).filter(
        (building) => contains(building.name, text) || contains(building.full_street_name, text),
      );
      // Keying a Map by city leaves one entry per city name; a later building replaces the earlier
      // one, so the state comes from the last building of that city.
      const cities = [...new Map(Object.values(demo.buildings).map((b) => [b.city, b])).values()]
        .filter((building) => contains(building.city, text))
        .map((building) => ({ name: building.city, state: building.state, location: null }));
      const companies = Object.values(demo.companies).filter((company) => contains(company.name, text));
      // Each field is a function because graphql calls a function-valued property with the field's
      // arguments. A size of 3 gives up to three entries, 80 is held to 50, and -1 gives none.
      return {
        cities: sized(cities),
        companies: sized(companies.map((company) => ({ id: company.id, name: company.name }))),
        buildings: sized(
          buildings.map(({ id, name, full_street_name, city, state }) => ({
            id,
            name,
            full_street_name,
            city,
            state,
          })),
        ),
      };
    },
  };
}
