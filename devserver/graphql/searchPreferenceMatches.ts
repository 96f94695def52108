/*
 * Narrows the demo's listings by optional criteria and counts prices into steps for a histogram. A
 * stored preference is first turned into criteria, which the filter then checks against each
 * listing together with its unit and building. The resulting listings have the shape the bucket
 * count takes, though that count accepts listings found in another way too. Nothing here changes
 * the demo data or keeps state between calls.
 */
import { type DemoData, type ListingRecord } from '../demo/demoData.ts';

/** What a search narrows the demo listings by, in the GraphQL input's names. */
export interface ListingCriteria {
  /**
   * A missing value, null or an empty list leaves its criterion open.
   */
  cities?: readonly string[] | null;
  min_price?: number | null;
  max_price?: number | null;
  bedroom_count?: readonly string[] | null;
  bathroom_count?: readonly string[] | null;
  housing_types?: readonly string[] | null;
}

/** A room count matches "4+" from four up, any other choice exactly. */
function countMatches(choices: readonly string[] | null | undefined, count: number): boolean {
  // With "4+" parseInt reads 4, so five rooms match; "0" matches only a count of exactly 0.
  if (!choices?.length) return true;
  return choices.some((choice) =>
    choice.endsWith('+') ? count >= Number.parseInt(choice, 10) : count === Number(choice),
  );
}

const HOUSING_OF_BUILDING: Record<string, string> = {
  highrise: 'HIGHRISE',
  lowrise: 'LOWRISE',
  house: 'HOUSE',
  townhouse: 'TOWNHOUSE',
};

/** The published listings that a search's criteria match. */
export function listingsMatching(demo: DemoData, criteria: ListingCriteria): ListingRecord[] {
  return Object.values(demo.listings).filter((listing) => {
    if (listing.state_machine !== 'published' || listing.is_hidden === '1') return false;
    const unit = demo.units[listing.unit_id];
    const building = unit ? demo.buildings[unit.building_id] : undefined;
    // City and building type come from the building and room counts from the unit, so a listing
    // lacking either record is left out.
    if (!unit || !building) return false;
    if (criteria.cities?.length && !criteria.cities.includes(building.city)) return false;
    // Both bounds are inclusive, and a bound of 0 still counts. NaN passes the typeof check but
    // compares false, so it excludes nothing.
    if (typeof criteria.min_price === 'number' && listing.price < criteria.min_price) return false;
    if (typeof criteria.max_price === 'number' && listing.price > criteria.max_price) return false;
    if (!countMatches(criteria.bedroom_count, unit.bedrooms)) return false;
    if (!countMatches(criteria.bathroom_count, unit.bathrooms)) return false;
    const housing = HOUSING_OF_BUILDING[building.building_type_txt_id];
    // A building type without an entry in the table passes whatever housing types are chosen.
    if (criteria.housing_types?.length && housing && !criteria.housing_types.includes(housing)) return false;
    return true;
  });
}

/** A stored search preference read as criteria. */
export function criteriaOfPreference(preference: Record<string, unknown>): ListingCriteria {
  const regions = Array.isArray(preference.search_regions)
    ? (preference.search_regions as { city?: string }[])
    : [];
  // Number('') is 0, so without this check a blank maximum would drop every listing priced above
  // 0.
  const number = (value: unknown) =>
    value === null || value === '' || value === undefined ? null : Number(value);
  const list = (value: unknown) => (Array.isArray(value) ? (value as string[]).map(String) : null);
  return {
    cities: regions.flatMap((region) => (region.city ? [region.city] : [])),
    min_price: number(preference.min_price),
    max_price: number(preference.max_price),
    bedroom_count: list(preference.count_bedrooms_multiple ?? preference.count_bedrooms),
  };
}

/** Buckets of $100 over the matching listings: each bucket's price is its top, as the slider's bars are keyed. */
export function priceBuckets(listings: readonly ListingRecord[]): { price: number; count: number }[] {
  const counts = new Map<number, number>();
  for (const listing of listings) {
    // A price of 2001 lands in 2100 and 2100 stays there; the floor of 100 keeps a price of 0 out
    // of a bucket of its own.
    const price = Math.max(Math.ceil(listing.price / 100) * 100, 100);
    counts.set(price, (counts.get(price) ?? 0) + 1);
  }
  return [...counts.entries()].sort(([a], [b]) => a - b).map(([price, count]) => ({ price, count }));
}
