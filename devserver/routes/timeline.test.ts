// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { clientHeaders, formWith, signedInAs } from '../testing/testRequests.ts';

describe('chat routes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // No demo data is passed in, so these tests see the server's state through its routes alone. A
    // new server for each test undoes the deletions and read marks of the one before.
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterEach(() => app.close());

  // `inject` defaults to GET when no method is given.
  const get = (url: string, actor: ActorName) => app.inject({ url, cookies: signedInAs(actor) });
  // Both ends are included: `numbers(2265, 2269)` gives five ids, as text because they are
  // compared with object keys.
  const numbers = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
  const roomIds = async (url: string) => Object.keys((await get(url, 'landlord')).json().timelines).sort();
  // Picks out the generated rooms, 2200 to 2299, so that hand-written ones such as 901 do not
  // disturb the session check.
  const isLongListRoom = (id: string) => Number(id) >= 2200 && Number(id) < 2300;

  // There are 45 inquiries, 2200 to 2244: the session brings the first 20, page 2 the next 20,
  // page 3 the last five, and page 4 is empty. The 25 tenants, 2245 to 2269, leave five for page
  // 2.
  it.each([
    { list: 'inquiries', path: '/timeline/inq/next', pages: [numbers(2220, 2239), numbers(2240, 2244), []] },
    { list: 'tenants', path: '/timeline/ten/next', pages: [numbers(2265, 2269), []] },
  ])('pages the $list from page 2, 20 rooms a page, then an empty page', async ({ path, pages }) => {
    for (const [index, rooms] of pages.entries()) {
      // The first expected list belongs to page 2, hence the offset.
      expect(await roomIds(`${path}/${index + 2}`)).toEqual(rooms);
    }
    expect((await get(`${path}/two`, 'landlord')).statusCode).toBe(422);
  });

  it('brings the newest 20 of each long list in the session, and not a deleted room', async () => {
    const session = async () =>
      Object.keys((await get('/users/bootstrap/session', 'landlord')).json().timelines).filter(
        isLongListRoom,
      );
    expect(await session()).toEqual([...numbers(2200, 2219), ...numbers(2245, 2264)]);
    expect(
      (await app.inject({ method: 'DELETE', url: '/timeline/2203', cookies: signedInAs('landlord') }))
        .statusCode,
    ).toBe(200);
    // With 2203 gone, 2220 moves up to fill the list: 3 + 17 rooms are again 20. Page 2 then has
    // to start at 2221, or a room would be shown twice or skipped.
    expect(await session()).toEqual([...numbers(2200, 2202), ...numbers(2204, 2220), ...numbers(2245, 2264)]);
    expect(await roomIds('/timeline/inq/next/2')).toEqual(numbers(2221, 2240));
  });

  // Every third room, counted from the first, gives 15 of 45 inquiries, 9 of 25 tenants and 4 of
  // the 12 past rooms. Room 902 makes the history count 5, and 9 + 15 + 5 is the `unread_count` of
  // 29.
  it.each([
    // The renter has not read the open room; the landlord has not read the closed one, which only
    // a landlord's badge counts.
    {
      actor: 'renter' as const,
      expected: {
        unread_rented_rooms: ['901'],
        unread_history_rooms: [],
        unread_timeline_rooms: ['901'],
        unread_count: 1,
        history_count: 0,
      },
    },
    // The landlord's long lists leave every third room unread: 9 tenants, 15 inquiries, 4 past ones.
    {
      actor: 'landlord' as const,
      expected: {
        unread_history_rooms: ['902', '2270', '2273', '2276', '2279'],
        unread_count: 29,
        rented_count: 9,
        inquiry_count: 15,
        history_count: 5,
      },
    },
  ])('counts the unread rooms of the $actor', async ({ actor, expected }) => {
    expect((await get('/timeline/stats/extended', actor)).json()).toMatchObject(expected);
  });

  it('puts the open rooms in the session tree from each side, and the closed ones on history page 1 only', async () => {
    const renterTree = (await get('/users/bootstrap/session', 'renter')).json();
    // `me` and `them` depend on who asks: the landlord's tree below shows the same room with the
    // two ids swapped and its own read flag.
    expect(renterTree.timelines['901']).toMatchObject({
      primary_user_ids: { me: '1001', them: '2001' },
      is_read: '0',
    });
    expect(Object.keys(renterTree.timeline_events2['901'])).toEqual([
      '9101',
      '9102',
      '9103',
      '9104',
      '9105',
      '9106',
      '9107',
      '9108',
    ]);
    expect(renterTree.timelines['903']).toMatchObject({ state_machine: 'locked' });
    const landlordTree = (await get('/users/bootstrap/session', 'landlord')).json();
    expect(landlordTree.timelines['901']).toMatchObject({
      primary_user_ids: { me: '2001', them: '1001' },
      is_read: '1',
    });

    const page1 = (await get('/timeline/history/next/1', 'landlord')).json();
    // Room 902 and the twelve generated ones make 13, fewer than a page of 20, so page 2 is empty.
    // It still has to carry its three keys, each with an empty object.
    expect(Object.keys(page1.timelines)).toEqual(['902', ...numbers(2270, 2281)]);
    expect(Object.keys(page1.users).sort()).toEqual(['1001', ...numbers(1770, 1781), '2001']);
    expect((await get('/timeline/history/next/2', 'landlord')).json()).toEqual({
      timelines: {},
      timeline_events2: {},
      users: {},
    });
  });

  // Reading is a GET that changes state: the renter's unread count drops from 1 to 0, and the
  // callback then shows the room as read.
  it('marks a room read for its reader only', async () => {
    const read = await get('/timeline/901/read', 'renter');
    expect(read.json()).toMatchObject({ last_read: { timeline_room: '901', is_read: '1' } });
    expect((await get('/timeline/stats/extended', 'renter')).json()).toMatchObject({ unread_count: 0 });
    expect((await get('/timeline/901/callback', 'renter')).json()).toMatchObject({
      type: 'timeline',
      data: { is_read: '1' },
    });
  });

  it('answers the newest page of a room, and older pages from an event id', async () => {
    const page = (await get('/timeline/901', 'renter')).json();
    expect(page.timelines['901']).toMatchObject({ timeline_room: '901', listing_id: '601' });
    expect(Object.keys(page.timeline_events2['901'])).toHaveLength(8);
    expect(Object.keys(page.users).sort()).toEqual(['1001', '2001']);
    // The event id is an exclusive bound: from 9104 come 9101 to 9103. From the oldest event the
    // room's key remains with nothing in it, so a client can tell that it has reached the start.
    const older = (await get('/timeline/901/next/9104', 'renter')).json();
    expect(Object.keys(older.timeline_events2['901'])).toEqual(['9101', '9102', '9103']);
    expect((await get('/timeline/901/next/9101', 'renter')).json().timeline_events2).toEqual({ 901: {} });
    expect((await get('/timeline/901/next/abc', 'renter')).statusCode).toBe(422);
    // Someone who takes no part in the room gets 404, as if it did not exist.
    expect((await get('/timeline/901', 'staff')).statusCode).toBe(404);
  });

  it("finds the user's open rooms of a listing", async () => {
    const rooms = (await get('/timeline/listings/680', 'renter')).json();
    expect(Object.keys(rooms.timelines)).toEqual(['760']);
    expect(rooms.timeline_events2['760']['7603']).toMatchObject({ detected_lang: 'non_latin' });
    // Searching by listing answers an outsider with an empty set, unlike asking for one room by
    // id, which gives 404.
    expect((await get('/timeline/listings/680', 'staff')).json().timelines).toEqual({});
  });

  // The first two cases have a known translation, one in each direction. The third has none and
  // must come back unchanged rather than as an error.
  it.each([
    {
      lang: 'en',
      message: '我们也可以用中文沟通，欢迎随时提问。',
      text: 'We can also talk in Chinese; feel free to ask anything.',
    },
    { lang: 'zh', message: 'Is the unit still available?', text: '这个单元还能租吗？' },
    { lang: 'en', message: 'Unknown text', text: 'Unknown text' },
  ])('translates into $lang', async ({ lang, message, text }) => {
    const form = await formWith({ message, id: '7603' });
    // The request is built here because `get` sends no payload. Where both sets of headers name
    // the same one, the form's value wins, so its content type stays right.
    const answer = await app.inject({
      method: 'POST',
      url: `/translate/timeline_message/${lang}`,
      headers: { ...clientHeaders, ...form.headers },
      payload: form.payload,
      cookies: signedInAs('renter'),
    });
    expect(answer.json()).toEqual({ 7603: { translated_text: text } });
  });

  it("deletes a room once, and hides other people's rooms", async () => {
    const remove = () =>
      app.inject({ method: 'DELETE', url: '/timeline/901', cookies: signedInAs('landlord') });
    expect((await remove()).statusCode).toBe(200);
    // The second delete finds no room, so deleting is not silently repeatable.
    expect((await remove()).statusCode).toBe(404);
    // 'constructor' is a property that plain objects inherit; looking it up as a room id must
    // still find nothing.
    expect((await get('/timeline/constructor/read', 'renter')).statusCode).toBe(404);
    expect((await get('/timeline/stats/extended', 'visitor')).statusCode).toBe(401);
  });
});

describe('cached list routes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterEach(() => app.close());

  // An object payload is sent as JSON, unlike the forms used in the chat tests.
  const postJson = (url: string, body: unknown, actor: ActorName = 'landlord') =>
    app.inject({ method: 'POST', url, cookies: signedInAs(actor), payload: body as object });
  // The limit is far above the number of records, so the whole list arrives as one page.
  const wholeList = { resources: { listings: ['id'] }, pagination: { limit: 9999999999 } };

  it('answers the act of a contract and of a listing', async () => {
    expect(
      (await app.inject({ url: '/contracts/act/21', cookies: signedInAs('renter') })).json(),
    ).toMatchObject({ name: 'Residential Tenancy Act' });
    expect(
      (await app.inject({ url: '/listings/601/act', cookies: signedInAs('renter') })).json(),
    ).toMatchObject({ id: '21' });
    expect((await app.inject({ url: '/contracts/act/99', cookies: signedInAs('renter') })).statusCode).toBe(
      404,
    );
  });

  // An undefined filter disappears from the JSON, so the first case asks without one. The filters
  // use a user id as text and as a number, and an id that matches nobody gives an empty list, not
  // an error.
  it.each([
    {
      case: 'every listing',
      filters: undefined,
      ids: [
        ...[
          '601',
          '602',
          '603',
          '604',
          '605',
          '606',
          '608',
          '609',
          '611',
          '612',
          '613',
          '614',
          '615',
          '616',
          '618',
          '620',
          '640',
        ],
        ...['690', '691', '692', '693', '694', '695', '696'],
        ...['3000', '3001', '3010', '3011'],
        // The Listings tab's pending group listing and hidden draft.
        ...['3420', '3421'],
        ...['3451', '3454', '3457'],
        // A company user's own draft.
        '3540',
      ],
    },
    {
      case: "the company landlord's listings",
      filters: { landlord: { user_id: { $eq: '2002' } } },
      ids: ['602', '603', '609', '3010'],
    },
    { case: "another user's listings", filters: { landlord: { user_id: { $eq: 7 } } }, ids: [] },
  ])('lists $case of the company', async ({ filters, ids }) => {
    const answer = (await postJson('/v2/company/listings', { ...wholeList, filters })).json();
    // The ids are not sorted first, so the order of the answer is checked as well. They are
    // numbers in this route and are turned into text for the comparison.
    expect(answer.data.listings.map((listing: { id: number }) => String(listing.id))).toEqual(ids);
  });

  it('lists the company landlords, and refuses a renter or a body without resources', async () => {
    // For arrays `toMatchObject` also demands the same length and order, so exactly these five
    // landlords may appear. The count of 4 for user 2002 agrees with the four ids that the
    // landlord filter finds above.
    expect((await postJson('/v2/company/landlords', wholeList)).json().data.users).toMatchObject([
      { id: 2001, listings_count: 32, user_role: 'administrator', username: 'daniel.okafor@example.com' },
      { id: 2002, listings_count: 4 },
      { id: 2003, listings_count: 1 },
      { id: 2004, listings_count: 0 },
      { id: 2005, listings_count: 0 },
    ]);
    expect((await postJson('/v2/company/landlords', wholeList, 'renter')).statusCode).toBe(403);
    // The body has `pagination` but no `resources`, and that alone is enough for the 422.
    expect((await postJson('/v2/listings/601/applications', { pagination: {} })).statusCode).toBe(422);
  });
});
