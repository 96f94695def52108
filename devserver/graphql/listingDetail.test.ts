// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';

/**
 * The listing id goes in as an Int, while landlord ids come back as strings because the schema
 * types them as ID.
 */
const QUERY = `query ($id: Int!) {
  listingDetail(id: $id) { city account_type landlords { id is_primary company_name } company { company_name } broker { name } }
}`;

describe('the listingDetail query', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  const detailOf = async (id: number) => {
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      payload: { query: QUERY, variables: { id } },
    });
    // Goes straight to the answer without looking at `errors`. A query the schema refuses has no
    // `data`, so it throws here instead of passing as null.
    return (response.json() as { data: { listingDetail: unknown } }).data.listingDetail;
  };

  it('answers who manages a listing, the primary landlord marked', async () => {
    // Extra fields are allowed, but an array has to match in length and order: exactly these two
    // landlords, with 2001 as the primary one.
    expect(await detailOf(602)).toMatchObject({
      city: 'Vancouver',
      landlords: [
        { id: '2001', is_primary: 1, company_name: 'Harbourview Properties' },
        { id: '2002', is_primary: 0 },
      ],
      company: { company_name: 'Harbourview Properties' },
      broker: { name: 'Coastline Realty' },
    });
  });

  // The draft has a record and the unknown id has none, yet both answer null, so a caller cannot
  // tell them apart.
  it.each([
    ['an unknown listing', 999999],
    ['a draft', 613],
  ])('answers null for %s', async (_case, id) => {
    expect(await detailOf(id)).toBeNull();
  });
});

describe('the listing pages’ detail', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  // Hands back `errors` as well, because GraphQL can answer part of the data beside a field that
  // failed.
  const ask = async (query: string, variables: Record<string, unknown>) => {
    const response = await app.inject({ method: 'POST', url: '/graphql', payload: { query, variables } });
    return response.json() as { data?: { listingDetail: Record<string, unknown> | null }; errors?: unknown };
  };

  it('answers the apartment with its photos, clip, links, fees, pets and similar listings', async () => {
    const { data, errors } = await ask(
      `query ($id: Int!) { listingDetail(id: $id) {
        listing_id building_type unit_type_scope_txt_id price price_frequency allow_cats_string allow_dogs_string
        unit_files { tag location { key } } listing_links { link_type link_url }
        listing_fees { txt_id value frequency } custom_utilities
        transit_info { subway_station { routes } bus_station { routes } boats_station { routes } }
        landlords { id is_primary hide_phone_number phone_number }
        similarListings { listing_id is_hidden } metadata { avg_price }
      } }`,
      { id: 650 },
    );
    // Checked before the data: a value that does not fit its schema type would turn into null and
    // be reported only here.
    expect(errors).toBeUndefined();
    const detail = data!.listingDetail!;
    // The pet answers are strings, not booleans. `custom_utilities` is a JSON scalar, so the query
    // selects nothing inside it and the objects come back whole.
    expect(detail).toMatchObject({
      listing_id: 650,
      building_type: 'highrise',
      unit_type_scope_txt_id: 'ENTIRE',
      price: 1500,
      allow_cats_string: '2',
      allow_dogs_string: '0',
      listing_fees: [
        { txt_id: 'parking', value: '50', frequency: 'monthly' },
        { txt_id: 'storage', value: '20', frequency: 'weekly' },
      ],
      custom_utilities: [{ name: 'Building wifi', type: 'included' }],
      listing_links: [
        { link_type: 'TOUR_VIDEO', link_url: expect.stringMatching(/^https:/) },
        { link_type: 'TOUR_3D', link_url: expect.stringMatching(/^https:/) },
      ],
      metadata: { avg_price: 1500 },
    });
    const files = detail.unit_files as { tag: string; location: { key: string }[] }[];
    // Photos and the video share one list and only the tag tells them apart, so the clip is taken
    // out before the six photos are counted.
    expect(files.filter((file) => file.tag !== 'video_1')).toHaveLength(6);
    // The clip is reached through its first rendition, `location[0].key`.
    expect(files.find((file) => file.tag === 'video_1')?.location[0]?.key).toMatch(/\.mp4$/);
    const transit = detail.transit_info as Record<string, unknown[]>;
    // The query names three kinds of stop, so this asks for at least one stop of each.
    expect(Object.values(transit).every((stops) => stops.length > 0)).toBe(true);
    // The cards keep this order, and the hidden listing 660 is answered with its flag rather than
    // dropped, which leaves the choice to the reader of the answer.
    expect(detail.similarListings).toEqual([
      { listing_id: 657, is_hidden: false },
      { listing_id: 658, is_hidden: false },
      { listing_id: 659, is_hidden: false },
      { listing_id: 660, is_hidden: true },
    ]);
    // An exact match, so the second landlord's number has to be null and not just flagged as
    // hidden. The first one's number is answered as it stands.
    expect(detail.landlords).toEqual([
      { id: '2160', is_primary: 1, hide_phone_number: false, phone_number: '+1 (604) 555-0142' },
      { id: '2161', is_primary: 0, hide_phone_number: true, phone_number: null },
    ]);
  });

  // Each row gives only the fields that make its case. The empty `unit_files` of 651 is a real
  // check, as an empty array matches nothing but an empty array. For 653 the private and shared
  // baths differ, 1 and 2, so swapping them would show.
  it.each([
    [651, { building_type: 'house', hide_unit_number: true, unit_files: [] }],
    [652, { building_type: 'townhouse' }],
    [653, { unit_type_scope_txt_id: 'SINGLE', private_bathrooms: 1, shared_bathrooms: 2 }],
    [654, { unit_type_scope_txt_id: 'PARTIAL', private_entrance: 1 }],
    [655, { gr_unit: true, gr_min_price: 1200, gr_max_price: 1900, price_frequency: 'weekly' }],
    [656, { state_machine: 'pending' }],
  ])('answers listing %s as its case needs', async (id, fields) => {
    // One query asks for the fields of all the cases; those a row does not name are left
    // unchecked.
    const { data } = await ask(
      `query ($id: Int!) { listingDetail(id: $id) {
        building_type hide_unit_number unit_files { tag } unit_type_scope_txt_id private_bathrooms shared_bathrooms
        private_entrance gr_unit gr_min_price gr_max_price price_frequency state_machine
      } }`,
      { id },
    );
    expect(data!.listingDetail).toMatchObject(fields);
  });
});
