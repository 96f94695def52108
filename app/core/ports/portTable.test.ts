/*
 * Builds the port table for two made-up servers and checks its names, addresses and methods
 * without sending a request. The entries are split once, at load, into REST templates and native
 * ports, and the tests read from those lists. The expected counts and spellings are fixed here, so
 * adding, removing or renaming a port can mean changing this file too.
 */
import { describe, expect, it } from 'vitest';

import { type RequestTemplate } from '@/core/request';

import { buildPortTable } from './portTable';
import { isNativePort, type NativePort, type PortEntry } from './portTypes';

/**
 * The two servers must differ and neither may begin with the other, because `split` tells them
 * apart by how an address starts.
 */
const API = 'https://api.example.test';
const SEARCH = 'https://search.example.test';
const table = buildPortTable({ BACKEND_SERVER: API, SEARCH_SERVER: SEARCH });

/**
 * The annotation widens the entries to `PortEntry`, which lets `isNativePort` narrow them into the
 * two lists below.
 */
const entries: [string, PortEntry][] = Object.entries(table);
const rest = entries.filter((entry): entry is [string, RequestTemplate] => !isNativePort(entry[1]));
const native = entries.filter((entry): entry is [string, NativePort] => isNativePort(entry[1]));
/**
 * Works for REST names alone: a native or unknown name finds nothing, and the test throws.
 */
const template = (name: string) => rest.find(([restName]) => restName === name)![1].description;

/** The part after the server, and the server it goes to. */
function split(url: string): { server: string; path: string } {
  // An address on neither server is labelled 'elsewhere', so it shows up in the server test
  // instead of passing as a back-end one.
  const server = url.startsWith(SEARCH) ? SEARCH : url.startsWith(API) ? API : 'elsewhere';
  return { server, path: url.slice(server.length) };
}

describe('the port table', () => {
  it('holds 140 entries: 126 REST ports and 14 native ports, each native one a list of one function', () => {
    // The REST groups hold 31 + 8 + 18 + 16 + 16 + 12 + 25 = 126 ports. They are merged by
    // spreading, where a repeated name silently replaces the earlier entry, so a name used twice
    // shows up here as a lower count.
    expect(entries).toHaveLength(140);
    expect(rest).toHaveLength(126);
    expect(native.map(([name]) => name).sort()).toEqual(
      [
        'geolocation',
        'create_calendar_event',
        'update_calendar_event',
        'delete_calendar_event',
        'find_calendar_event',
        'open_calendar_event',
        'get_local_storage',
        'get_multi_local_storage',
        'set_local_storage',
        'set_multi_local_storage',
        'geocoding',
        'geocoding_reverse',
        'upload_to_aws',
        'photo_picker',
      ].sort(),
    );
    for (const [, entry] of native) {
      expect(entry).toHaveLength(1);
      expect(entry[0]).toBeTypeOf('function');
    }
  });

  it('sends search_tenants alone to the search server, every other REST port to the back end', () => {
    const byServer = rest.map(([name, { description }]) => [name, split(description.url).server]);

    expect(byServer.filter(([, server]) => server !== API)).toEqual([['search_tenants', SEARCH]]);
    expect(template('search_tenants').url).toBe(`${SEARCH}/testing/tenants`);
  });

  it('uses GET, POST, PUT and DELETE, never PATCH', () => {
    const methods = new Set(rest.map(([, { description }]) => description.options.method));

    expect([...methods].sort()).toEqual(['DELETE', 'GET', 'POST', 'PUT']);
  });

  it('names every placeholder with a parameter name, and only four paths have one in the query', () => {
    for (const [name, { description }] of rest) {
      // Splitting at "%" puts placeholder names at the odd indexes.
      // `/timeline/%timelineRoomId%?passthrough=%passthrough%` gives five parts, with
      // `timelineRoomId` at 1 and `passthrough` at 3. Closed pairs always give an odd number of
      // parts, so an even number means a "%" without its partner.
      const segments = split(description.url).path.split('%');
      const placeholders = segments.filter((_, index) => index % 2 === 1);

      expect(segments.length % 2, `${name} opens a placeholder it never closes`).toBe(1);
      for (const placeholder of placeholders) expect(placeholder).toMatch(/^[A-Za-z_][A-Za-z0-9_]*$/);
    }
    const withQuery = rest.filter(([, { description }]) => description.url.includes('?'));
    expect(withQuery.map(([, { description }]) => description.url.split('?')[1])).toEqual(
      Array(4).fill('passthrough=%passthrough%'),
    );
  });

  // These names stay separate though their requests are equal, because an answer's type is built
  // from the port name: each sender hears its own `/done` or `/error`.
  it.each([
    [['update_profile', 'update_profile_notification', 'update_profile_credit_check'], 'PUT /users/me'],
    [['update_preferences', 'public_update_preferences'], 'PUT /users/search_preferences'],
    [['create_file', 'photo_upload'], 'PUT /files'],
    [['landlord_start_chat', 'tenant_start_chat'], 'POST /timeline/listings/%listingId%/tenants/%tenantId%'],
    [['like_renter_search', 'like_renter_match'], 'POST /listings/%listingId%/users/%userId%/invite'],
    [['send_id', 'send_id_wizard'], 'POST /secure/id_verification'],
  ])('lets %j share one request, %s', (names, request) => {
    const requests = names.map((name) => {
      const { url, options } = template(name);
      return `${options.method} ${split(url).path}`;
    });

    expect(requests).toEqual(names.map(() => request));
  });

  // Port names form the action types and placeholder names are the parameter names, so
  // "correcting" `timline` or changing `listing_id` to `listingId` would break senders that use
  // the present spelling.
  it.each([
    ['timline_invite_apply', '/timeline/%timelineRoomId%/invite/application?passthrough=%passthrough%'],
    ['available_cities', '/listings/available_cities/%countyCode%'],
    ['update_listing_notes', '/listings/%listing_id%/notes'],
    ['get_application', '/applications/%application_id%'],
    ['get_tenant_applications', '/applications/users/%tenant_id%'],
  ])('keeps the protocol spelling of %s', (name, path) => {
    expect(template(name).url).toBe(`${API}${path}`);
  });

  it('takes the whole be_callback path from the uri parameter, checked as a back-end path', () => {
    expect(template('be_callback')).toMatchObject({ url: `${API}/%uri%`, pathPlaceholders: ['uri'] });
  });
});
