// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { signedInAs } from '../testing/testRequests.ts';

/**
 * Loose record shape shared by both readings. A listing is fetched once as a REST bundle and once
 * as a GraphQL detail, each answer is reduced to a plain object with the same field names, and the
 * two objects are compared whole.
 */
type Fields = Record<string, unknown>;

interface Bundle {
  listings: Fields;
  unit: Fields;
  building: Fields;
  users: Record<string, Fields>;
}

/**
 * Each field asked for here needs a counterpart in `restReading`, since the comparison covers the
 * whole object: a field added on one side alone fails unless its value is undefined.
 */
const DETAIL = `query ($id: Int!) { listingDetail(id: $id) {
  furnished count_dens neighborhood private_entrance private_bathrooms shared_bathrooms
  gr_unit gr_count gr_min_price state_machine building_state_machine
  features { txt_id type } utilities { txt_id type } custom_features { name } custom_utilities
  transit_info { subway_station { routes time_s } bus_station { routes time_s } boats_station { routes time_s } }
  landlords { id is_primary preferred_name }
} }`;

/** The furnished flag of a record as the pages read it (no answer either way: furniture available). */
const furnishedOf = (flag: unknown) => {
  // Flags are texts here, so the number 1 would not count as furnished. Null alone means no
  // answer; any other value, undefined included, reads as 'unfurnished'.
  if (flag === '1') return 'furnished';
  return flag === null ? 'furnished_unfurnished' : 'unfurnished';
};
/**
 * A missing field becomes null to match GraphQL's null, while a text such as '2' becomes the
 * number 2.
 */
const numberOrNull = (value: unknown) => (value === undefined ? null : Number(value));
const stopsOf = (stops: unknown) =>
  ((stops as Fields[] | undefined) ?? []).map(({ routes, time_s }) => ({ routes, time_s }));
/** The routes and times of a building's stops, by kind; null without transit. */
const transitOf = (info: unknown) => {
  if (info === undefined || info === null) return null;
  const { subway_station, bus_station, boats_station } = info as Fields;
  // Both readings pass through here, so a kind without stops becomes an empty list on either side
  // and stop fields other than routes and times cannot cause a difference.
  return {
    subway_station: stopsOf(subway_station),
    bus_station: stopsOf(bus_station),
    boats_station: stopsOf(boats_station),
  };
};

/** What the signed-in detail reads from the REST bundle, in the GraphQL detail's names. */
function restReading({ listings, unit, building, users }: Bundle): Fields {
  const primary = users[String(listings.primary_landlord)] ?? {};
  // REST keeps flags and counts as texts and may leave fields out, so each is converted or given a
  // default: `gr_unit` '1' becomes true and a missing `count_dens` becomes 0. The name uses `||`,
  // so an empty preferred name also falls back to the first name.
  return {
    furnished: furnishedOf(listings.furnished),
    count_dens: Number(unit.count_dens ?? 0),
    neighborhood: building.neighborhood ?? null,
    private_entrance: numberOrNull(unit.private_entrance),
    private_bathrooms: numberOrNull(unit.count_full_bathrooms),
    shared_bathrooms: numberOrNull(unit.count_full_shared_bathrooms),
    gr_unit: unit.gr_unit === '1',
    gr_count: unit.gr_count ?? null,
    gr_min_price: unit.gr_min_price ?? null,
    state_machine: listings.state_machine,
    building_state_machine: building.state_machine ?? 'active',
    features: Object.values((unit.unit_features ?? {}) as Fields),
    utilities: Object.values((listings.listing_utilities ?? {}) as Fields),
    custom_features: ((listings.custom_features ?? []) as Fields[]).map(({ name }) => ({ name })),
    custom_utilities: listings.custom_utilities ?? [],
    transit_info: transitOf(building.transit_info),
    landlord_name: primary.preferred_name || primary.first_name,
  };
}

/** The same fields as the preview and the public page read them from the GraphQL detail. */
function graphqlReading(detail: Fields): Fields {
  const { landlords, transit_info: transit, ...rest } = detail;
  // GraphQL marks the primary landlord with the number 1, where REST names an id. Without a match
  // the name is undefined, which differs from any name REST finds.
  const primary = (landlords as Fields[]).find((landlord) => landlord.is_primary === 1) ?? {};
  return {
    ...rest,
    transit_info: transitOf(transit),
    landlord_name: primary.preferred_name,
  };
}

describe('a listing read by REST and by GraphQL', () => {
  let app: FastifyInstance;
  // One server serves the whole group, which is enough because these tests only read.
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  const bundleOf = async (id: number) =>
    (await app.inject({ url: `/web/listings/${id}`, cookies: signedInAs('renter') })).json() as Bundle;
  const detailOf = async (id: number) => {
    // This request carries no cookies, unlike the REST one, so the detail is read as someone
    // signed out would get it.
    const answer = await app.inject({
      method: 'POST',
      url: '/graphql',
      payload: { query: DETAIL, variables: { id } },
    });
    return (answer.json() as { data: { listingDetail: Fields } }).data.listingDetail;
  };

  it.each([650, 651, 652, 653, 654, 655, 656, 601])('reads listing %s the same both ways', async (id) => {
    expect(graphqlReading(await detailOf(id))).toEqual(restReading(await bundleOf(id)));
  });

  // The comparison above would still pass if both readings were wrong in the same way, so this
  // test pins real values. The `expect.anything()` entries fix the number of stops: one subway,
  // two bus and one boat.
  it('reads listing 650 as its page shows it: furniture available, Nell, a den and three kinds of transit', async () => {
    expect(restReading(await bundleOf(650))).toMatchObject({
      furnished: 'furnished_unfurnished',
      landlord_name: 'Nell',
      count_dens: 1,
      transit_info: {
        subway_station: [expect.anything()],
        bus_station: [expect.anything(), expect.anything()],
        boats_station: [expect.anything()],
      },
    });
  });
});
