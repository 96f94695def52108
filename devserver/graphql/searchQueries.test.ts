// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { addOnce, createDemoData } from '../demo/demoData.ts';
import {
  createSearchData,
  favouriteListingIds,
  freeListingIds,
  hiddenFavouriteListingId,
  SEARCH_LISTING_COUNT,
} from '../demo/searchData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

/**
 * Shared by the list query below. The filter cases read price, bedrooms and building_type from
 * these fields, so dropping one leaves undefined in the items and fails those cases.
 */
const feedFields =
  'listing_id city price bedrooms building_type verified_state_machine company { company_name }';

describe('generated search data', () => {
  // Both values come from the same call, so comparing them tests that two separate builds agree.
  const demo = createDemoData();
  const handWritten = createDemoData();

  it('is the same on every server', () => {
    // Object.keys lists integer-like ids in ascending order, so this compares which ids exist and
    // not the order in which they were added.
    expect(Object.keys(createDemoData().listings)).toEqual(Object.keys(demo.listings));
    expect(demo.listings['7']).toEqual(handWritten.listings['7']);
  });

  it('never takes an id a hand-written demo listing uses', () => {
    const taken = new Set(['1', '2', '5']);
    const generated = Object.keys(createSearchData(taken).listings);
    // The full count is still expected with three ids taken, so a taken id must be skipped without
    // costing a listing.
    expect(generated).toHaveLength(SEARCH_LISTING_COUNT);
    expect(generated.filter((id) => taken.has(id))).toEqual([]);
    // The range 600 to 699 is not in the taken set, so the generator has to leave it free by
    // itself.
    expect(generated.filter((id) => Number(id) >= 600 && Number(id) <= 699)).toEqual([]);
    // A hand-written listing keeps its own unit.
    expect(demo.listings['601']?.unit_id).toBe('401');
  });

  it('refuses a generated record whose id a demo file already uses', () => {
    // Only "7" clashes while "8" is free: a single clash is enough to throw, and the message has
    // to name the id.
    expect(() => addOnce({ '7': 'hand-written' }, { '7': 'generated', '8': 'generated' })).toThrow(/7/);
  });

  it.each([
    ['from 1 up', new Set<string>(), ['1', '2', '3']],
    ['around taken ids', new Set(['2']), ['1', '3', '4']],
  ])('hands out listing ids %s', (_name, taken, first) => {
    // The ids come from an iterator, so each next() moves it on. With "2" taken, the three calls
    // give 1, 3 and 4.
    const ids = freeListingIds(taken);
    expect([ids.next().value, ids.next().value, ids.next().value]).toEqual(first);
  });

  it('skips the hand-written range 600–699', () => {
    // The outer function runs once and receives the single iterator, and the function it returns
    // is what map calls 605 times, so all calls advance the same sequence. Creating the iterator
    // inside the callback would give the first id each time.
    const ids = [...Array(605)].map(
      (
        (ids) => () =>
          ids.next().value
      )(freeListingIds(new Set())),
    );
    // Ids start at 1, so index 598 holds the 599th id, "599". Index 599 would hold 600, but the
    // sequence jumps to 700.
    expect(ids.at(598)).toBe('599');
    expect(ids.at(599)).toBe('700');
  });

  it('keeps the id ranges of buildings, units, companies and landlords', () => {
    const search = createSearchData(new Set());
    expect(Object.keys(search.buildings).every((id) => Number(id) >= 10000 && Number(id) < 20000)).toBe(true);
    expect(Object.keys(search.units).every((id) => Number(id) >= 20000 && Number(id) < 30000)).toBe(true);
    // Company ids from 30000 up are filtered out before the comparison, so others may exist there;
    // below that limit exactly these two are allowed.
    expect(Object.keys(search.companies).filter((id) => Number(id) < 30000)).toEqual(['10', '25332']);
    expect(Object.keys(search.users).every((id) => Number(id) >= 1150 && Number(id) <= 1169)).toBe(true);
  });

  it('makes the favourites generated, published listings, one of them hidden from the list', () => {
    const favourites = demo.favourites['1001'] ?? {};
    for (const id of [...favouriteListingIds, hiddenFavouriteListingId]) {
      // This is the listing's own flag, which stays '0' even for the hidden favourite. Hiding is
      // recorded on the user's favourite entry, checked after the loop.
      expect(demo.listings[id]).toMatchObject({ state_machine: 'published', is_hidden: '0' });
      // Units from 20000 up belong to the generated range, so the unit id shows that the listing
      // was generated.
      expect(Number(demo.listings[id]?.unit_id)).toBeGreaterThanOrEqual(20000);
    }
    expect(favourites[hiddenFavouriteListingId]?.is_hidden).toBe('1');
  });

  it('gives the first featured listing to partner "10", in Vancouver', () => {
    // The partner is reached from listing to landlord to company, the city from listing to unit to
    // building. A missing link ends in undefined, so the expectation fails instead of the lookup
    // throwing.
    const first = demo.listings[demo.search.featured[0] ?? ''];
    expect(demo.users[first?.primary_landlord ?? '']?.company_id).toBe('10');
    expect(demo.buildings[demo.units[first?.unit_id ?? '']?.building_id ?? '']?.city).toBe('Vancouver');
  });

  it.each(['10', '25332'])('gives partner %s published and rented listings', (companyId) => {
    // A listing is matched to its partner through its primary landlord's company, so a landlord
    // without that company_id contributes nothing.
    const states = Object.values(demo.listings)
      .filter((listing) => demo.users[listing.primary_landlord]?.company_id === companyId)
      .map((listing) => listing.state_machine);
    expect(states).toContain('published');
    expect(states).toContain('rented');
  });
});

// One server is started for the whole group and shared by its tests, which only send queries.
// Requests go through Fastify's inject, so no port is opened.
describe('search queries', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  const ask = async (query: string, variables: object = {}) => {
    const response = await app.inject({ method: 'POST', url: '/graphql', payload: { query, variables } });
    const body = response.json();
    // GraphQL reports failures inside the response body, so checking here makes a bad query fail
    // with its errors instead of later on missing data.
    expect(body.errors).toBeUndefined();
    return body.data;
  };
  // The listings and the featured ones take the same input, so a filter added by a test reaches
  // both.
  const listQuery = `query ($input: ListSearchInput!) { listSearch {
    listings(input: $input) { metadata { page page_size avg_price total_count } feed { ${feedFields} } }
    featured(input: $input) { listing_id city } } }`;
  const list = async (input: object) => (await ask(listQuery, { input })).listSearch;
  // The tests spread their own filter over this input, and its unfiltered total is the figure they
  // compare against.
  const vancouver = { cities: ['Vancouver'], page: 1, page_size: 21, featured: 1 };

  it('answers the city list with Vancouver first', async () => {
    const { cityList } = await ask('query cityList { cityList { name location { lat lon } } }');
    expect(cityList).toHaveLength(6);
    expect(cityList[0]).toEqual({
      name: 'Vancouver',
      location: { lat: expect.any(Number), lon: expect.any(Number) },
    });
  });

  it('pages a city’s listings by 21, then answers an empty page', async () => {
    const first = await list(vancouver);
    const { total_count: total, avg_price: average } = first.listings.metadata;
    expect(first.listings.feed).toHaveLength(21);
    expect(first.listings.feed.every((item: { city: string }) => item.city === 'Vancouver')).toBe(true);
    expect(average).toBeGreaterThan(500);
    expect(first.featured[0].city).toBe('Vancouver');
    // With a total of 50, the last page is 3 and must hold 50 - 42 = 8 items. With 42 it is page 2
    // with a full 21, because the formula subtracts only the pages before it.
    const lastPage = Math.ceil(total / 21);
    const last = await list({ ...vancouver, page: lastPage });
    expect(last.listings.feed).toHaveLength(total - 21 * (lastPage - 1));
    const after = await list({ ...vancouver, page: lastPage + 1 });
    expect(after.listings.feed).toEqual([]);
    // Comparing ids with page 1 catches a page number that is ignored, which the item counts alone
    // might not show.
    const second = await list({ ...vancouver, page: 2 });
    const ids = new Set(first.listings.feed.map((item: { listing_id: number }) => item.listing_id));
    expect(second.listings.feed.some((item: { listing_id: number }) => ids.has(item.listing_id))).toBe(false);
  });

  type Item = { listing_id: number; price: number; bedrooms: number; building_type: string };
  it.each<[string, object, (item: Item) => boolean]>([
    ['prices', { min_price: 2000, max_price: 2600 }, (item) => item.price >= 2000 && item.price <= 2600],
    ['bedrooms', { bedroom_count: ['0'] }, (item) => item.bedrooms === 0],
    ['four or more bedrooms', { bedroom_count: ['4+'] }, (item) => item.bedrooms >= 4],
    ['housing types', { housing_types: ['HOUSE'] }, (item) => item.building_type === 'house'],
  ])('applies %s', async (_name, filter, holds) => {
    const { listings } = await list({ ...vancouver, ...filter });
    // The total must be above zero, since every() is true for an empty feed, and below the
    // unfiltered total, since an ignored filter would leave it unchanged. The predicate itself
    // sees only the first page of items.
    expect(listings.metadata.total_count).toBeGreaterThan(0);
    expect(listings.metadata.total_count).toBeLessThan((await list(vancouver)).listings.metadata.total_count);
    expect(listings.feed.every(holds)).toBe(true);
  });

  it.each([
    ['two ids as text', ['605', '612'], 2],
    ['ids as numbers', [612], 1],
    ['an empty list', [], 0],
  ])('limits an alert’s search to %s', async (_name, ids, count) => {
    // No city is given, so the ids alone limit the result. The empty list must find nothing and
    // not lift the limit.
    const { listings } = await list({ page: 1, page_size: 21, listing_ids: ids });
    expect(listings.metadata.total_count).toBe(count);
    // Only the received ids are sorted, as text, so a new case has to list its ids in that order
    // already.
    expect(listings.feed.map((item: Item) => String(item.listing_id)).sort()).toEqual(ids.map(String));
  });

  // GraphQL accepts a single value for a list input and wraps it into a list of one, so both forms
  // should filter alike.
  it.each([
    ['a list', ['CATS_ALLOWED']],
    ['one value', 'CATS_ALLOWED'],
  ])('takes the pet policy as %s', async (_name, pets) => {
    const { listings } = await list({ ...vancouver, pet_policy: pets });
    const all = (await list(vancouver)).listings.metadata.total_count;
    expect(listings.metadata.total_count).toBeGreaterThan(0);
    expect(listings.metadata.total_count).toBeLessThan(all);
  });

  it('searches 3 km around the current location', async () => {
    // Neither search names a city, so only the distance limits them. The far centre lies tens of
    // kilometres to the south-east, well outside a 3 km circle around the first one.
    const around = { location: { lat: 49.2827, lon: -123.1207 }, distance: '3km' };
    const near = await list({ page: 1, current_location: around });
    const far = await list({
      page: 1,
      current_location: { ...around, location: { lat: 49.0, lon: -122.0 } },
    });
    expect(near.listings.metadata.total_count).toBeGreaterThan(0);
    expect(far.listings.metadata.total_count).toBe(0);
  });

  it('lists a company’s published and rented listings under their tab', async () => {
    const query = `query ($input: CompanyListSearchInput!, $input2: ListSearchInput!) { companyListSearch {
      companyListings(input: $input) { metadata { total_count } feed { listing_id company { company_name } } }
      featured(input: $input2) { listing_id } } }`;
    // The company id is sent as a number although the demo data keys companies by text. The
    // featured part always gets the Vancouver input, whichever tab is asked for.
    const tab = async (state: string) =>
      (await ask(query, { input: { company_id: 10, state_machine: state, page: 1 }, input2: vancouver }))
        .companyListSearch;
    const published = await tab('published');
    const rented = await tab('rented');
    expect(published.companyListings.feed[0].company.company_name).toBe('Lionsgate Residential');
    expect(rented.companyListings.metadata.total_count).toBeGreaterThan(0);
    expect(published.featured.length).toBeGreaterThan(0);
  });

  it('clusters the buildings of the map, fewer clusters further out', async () => {
    const query = `query ($input: MapSearchInput!) { mapSearch(input: $input) { clustered(input: $input) {
      type properties { buildings count cluster } geometry { type coordinates } } } }`;
    // Both zoom levels use the same box, so a difference in the number of features comes from the
    // zoom alone.
    const boundaries = { top_left: { lat: 49.4, lon: -123.3 }, bottom_right: { lat: 49.1, lon: -122.7 } };
    const at = async (zoom: number) =>
      (await ask(query, { input: { boundaries, zoom } })).mapSearch.clustered;
    const out = await at(9);
    const inside = await at(15);
    expect(out.length).toBeLessThan(inside.length);
    expect(out.some((feature: { properties: { cluster: boolean } }) => feature.properties.cluster)).toBe(
      true,
    );
    // If each feature stood for a count of 1, the sum would equal the number of features. Three
    // features counting 5, 1 and 1 add up to 7, so a larger sum proves that something was grouped.
    const counted = out.reduce(
      (sum: number, feature: { properties: { count: number } }) => sum + feature.properties.count,
      0,
    );
    const pins = inside.filter(
      (feature: { properties: { cluster: boolean } }) => !feature.properties.cluster,
    );
    // A feature that is not a cluster must carry exactly one building; the check also fails if
    // zoom 15 leaves no such feature at all.
    expect(pins[0].properties.buildings).toHaveLength(1);
    expect(counted).toBeGreaterThan(out.length);
  });

  it('answers a building’s matching listings and its card feed', async () => {
    const boundaries = { top_left: { lat: 49.4, lon: -123.3 }, bottom_right: { lat: 49.1, lon: -122.7 } };
    const feed = await ask(
      `query ($input: ListSearchInput!) { listSearch { buildings(input: $input) { feed {
        building_id listing_count listings { listing_id } } } } }`,
      { input: { boundaries, page: 1, page_size: 21 } },
    );
    const building = feed.listSearch.buildings.feed[0];
    // The count and the list are separate fields of the answer, so they could drift apart without
    // this check.
    expect(building.listings).toHaveLength(building.listing_count);
    const detail = await ask(
      `query ($input: BuildingDetailInput!) { buildingDetail(input: $input) { listing_id building_name } }`,
      { input: { building_id: building.building_id } },
    );
    // The detail query gets only the building id and must still find the same listings. sort()
    // orders numbers as text, which is harmless here because both sides are sorted the same way.
    expect(detail.buildingDetail.map((item: { listing_id: number }) => item.listing_id).sort()).toEqual(
      building.listings.map((item: { listing_id: number }) => item.listing_id).sort(),
    );
  });
});

describe('search routes that take the user from the session', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  // The user id travels in the form while the session comes from the cookies, so a test can make
  // the two disagree.
  const report = async (userId: number, actor: 'renter' | 'landlord') =>
    app.inject({
      method: 'POST',
      url: '/problem_reports/create',
      cookies: signedInAs(actor),
      ...(await formWith({
        user_id: userId,
        reference_type: 'listing',
        reference_id: 7,
        user_message: 'The photos show another flat.',
        problem_category: 'fake',
      })),
    });

  // The form names user 1001 in both cases and only the cookie changes. The renter's session gets
  // 200 and the landlord's 403, so the id in the form does not decide who is asking.
  it.each([
    ['the signed-in renter', 1001, 'renter', 200],
    ['someone else', 1001, 'landlord', 403],
  ] as const)('takes a problem report sent as %s with %s', async (_name, userId, actor, status) => {
    expect((await report(userId, actor)).statusCode).toBe(status);
  });

  it('lists a favourite with its card fields', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/listings/favourites',
      cookies: signedInAs('renter'),
    });
    // This route answers an object keyed by listing id, with the id as text inside each entry too,
    // whereas the GraphQL feed's ids are handled as numbers.
    expect(response.json()['31']).toMatchObject({
      listing_id: '31',
      type: 'liked',
      is_hidden: '0',
      price: expect.any(Number),
      city: expect.any(String),
      unit_type_scope_txt_id: expect.stringMatching(/^(ENTIRE|PARTIAL|SINGLE)$/),
    });
    // A hidden favourite is still part of the answer and is told apart by its flag, so whoever
    // shows the list has to read is_hidden.
    expect(response.json()[hiddenFavouriteListingId]).toMatchObject({ is_hidden: '1' });
  });
});
