// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { BUILDING_QUERY } from '@/pages/Building/buildingQuery';

import { createServer } from '../createServer.ts';
import { clientHeaders, formWith, signedInAs } from '../testing/testRequests.ts';

describe('the building query', () => {
  // Each block starts one server in beforeAll and shares it among its tests, so what one test
  // writes is still there for the tests after it.
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  // Sends the query the app itself uses, printed from its parsed document to text, so a field the
  // schema does not know shows up here as an error. inject hands the request to Fastify without
  // opening a port, and no cookies go with it.
  const ask = (buildingId: number) =>
    app.inject({
      method: 'POST',
      url: '/graphql',
      payload: { query: print(BUILDING_QUERY), variables: { input: { building_id: buildingId } } },
    });

  it('answers the app document for the highrise with its details and listings', async () => {
    const { data, errors } = (await ask(301)).json();
    // GraphQL reports failures inside the body, so this is checked before the data is read.
    expect(errors).toBeUndefined();
    expect(data.building).toMatchObject({
      count_units: 40,
      count_floors: 12,
      year_built: 2015,
      building_developer: 'Westbank',
      location: { lat: 49.2837, lon: -123.1301 },
    });
    expect(data.building.building_amenities).toHaveLength(7);
    expect(data.building.building_amenities).toContainEqual({ name: 'EV Charging' });
    // The positions are expected as 2, 0, 1: the answer keeps this order and does not sort by
    // position.
    expect(data.building.building_files.map((file: { position: number }) => file.position)).toEqual([
      2, 0, 1,
    ]);
    expect(data.building.listings).toHaveLength(9);
    expect(data.building.listings[0]).toMatchObject({ price: '950.00', bedrooms: 0, bathrooms: 1.5 });
  });

  it('answers null for a building it does not know', async () => {
    expect((await ask(999)).json()).toEqual({ data: { building: null } });
  });
});

describe('the building routes of the listing editor', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  // The form's own headers describe its payload, so they are spread last and win over a client
  // header of the same name.
  const post = async (url: string, body: unknown) => {
    const form = await formWith(body);
    return app.inject({
      method: 'POST',
      url,
      cookies: signedInAs('landlord'),
      headers: { ...clientHeaders, ...form.headers },
      payload: form.payload,
    });
  };

  // "HARWOOD 1280" finds building 301 but not 1290 Harwood Street: case and word order do not
  // count, yet every word has to be present, and 1280 is missing from the second address.
  it.each([
    { address: 'harwood', buildings: ['301'], extra: ['1290 Harwood Street'] },
    { address: 'HARWOOD 1280', buildings: ['301'], extra: [] },
    { address: 'pacific', buildings: ['340'], extra: ['88 Pacific Boulevard'] },
    { address: 'nowhere road', buildings: [], extra: [] },
  ])('finds "$address"', async ({ address, buildings, extra }) => {
    const response = await post('/buildings/search', { address, building_type: '', country_code: 'CA' });
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    expect(answer.buildings.map((building: { id: string }) => building.id)).toEqual(buildings);
    expect(
      answer.extra_addresses.map((found: { full_street_name: string }) => found.full_street_name),
    ).toEqual(extra);
    // The files map has an entry for each building found, even one without files.
    for (const id of buildings) expect(answer.files.building).toHaveProperty(id);
  });

  // The new id depends on the buildings already stored, so 5001 holds because no earlier test on
  // this shared server creates one.
  it('creates a building and answers it with its new id', async () => {
    const response = await post('/buildings', {
      building_type_txt_id: 'lowrise',
      street_number: '500',
      street_name: 'Alder Way',
      city: 'Surrey',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      id: '5001',
      full_street_name: '500 Alder Way',
      building_type_txt_id: 'lowrise',
    });
  });

  // The street name is sent but empty, so it is the minimum length that refuses it, not the list
  // of required fields.
  it('refuses a building without a street', async () => {
    const response = await post('/buildings', {
      building_type_txt_id: 'house',
      street_name: '',
      city: 'Surrey',
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toHaveProperty('message');
  });
});
