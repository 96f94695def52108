import { describe, expect, it } from 'vitest';

import { DEEP_LINK_TABLE, TAB_NAMES } from './deepLinkTable';
import { type DeepLinkRequest, readDeepLink } from './readDeepLink';

const ORIGINS = ['pemuhome://', 'https://pemuhome.com', 'https://go.pemuhome.link'];
const SITE = 'https://pemuhome.com';

const read = (address: string, signedIn: boolean) => readDeepLink(address, signedIn, ORIGINS);
const request = (routes: string[], params: Record<string, string | true> = {}): DeepLinkRequest => ({
  routes,
  params: { ...params, deepLink: true },
});

describe('the link table, signed in', () => {
  it.each<[string, DeepLinkRequest | null]>([
    ['/route/chatList', request(['tabChat'])],
    ['/route/chatRoom?timeline=15', request(['tabChat', 'chatRoom', 'chatRoom'], { timelineId: '15' })],
    ['/route/chatRoomSupport', request(['tabChat', 'chatRoomSupport'])],
    ['/route/listing?listingId=9', request(['deepLinkListing', 'listingOverview'], { listingId: '9' })],
    ['/route/tabMyProfile', request(['tabMyProfile'])],
    [
      '/route/alert?hash=a1B2-c_3',
      request(['tabViewAllAlertListing', 'viewAllAlertPage'], { hash: 'a1B2-c_3' }),
    ],
    ['/route/alert', request(['tabViewAllAlertListing', 'viewAllAlertPage'])],
    [
      '/route/settings?currentPage=phoneNumber&phoneNumber=6045550123',
      request(['deepLinkSettings'], { currentPage: 'phoneNumber', phoneNumber: '6045550123' }),
    ],
    ['/route/settings', request(['deepLinkSettings'])],
    ['/route/tabDashboard', request(['tabDashboard'])],
    ['/route/tabShowings', request(['tabShowings'])],
    // The login link is a visitor's only.
    ['/route/continue-login?hash=abc', null],
    ['/route/listing_noLoggedIn?listingId=9', null],
  ])('%s', (path, expected) => {
    expect(read(`${SITE}${path}`, true)).toEqual(expected);
  });
});

describe('the link table, signed out', () => {
  it.each<[string, DeepLinkRequest | null]>([
    [
      '/route/listing?listingId=9',
      request(['auth', 'deepLinkListing', 'listingOverview'], { listingId: '9' }),
    ],
    ['/route/continue-login?hash=Zx9_-', request(['auth', 'autoLogin'], { hash: 'Zx9_-' })],
    [
      '/route/alert?hash=h1',
      request(['auth', 'publicViewAllAlert', 'viewAllAlertPage', 'viewAllAlertPage'], { hash: 'h1' }),
    ],
    ['/route/chatList', null],
    ['/route/chatRoom?timeline=15', null],
    ['/route/chatRoomSupport', null],
    ['/route/tabMyProfile', null],
    ['/route/settings?currentPage=menu', null],
    ['/route/tabDashboard', null],
    ['/route/listing_noLoggedIn?listingId=9', null],
  ])('%s', (path, expected) => {
    expect(read(`${SITE}${path}`, false)).toEqual(expected);
  });
});

describe('what a link carries', () => {
  it.each<[string, string, boolean, DeepLinkRequest | null]>([
    [
      'deepLink=0 still arrives as true',
      '/route/chatRoom?timeline=15&deepLink=0',
      true,
      request(['tabChat', 'chatRoom', 'chatRoom'], { timelineId: '15' }),
    ],
    [
      'parameters the target does not read stay behind',
      '/route/listing?listingId=9&timelineId=3&screen=x',
      false,
      request(['auth', 'deepLinkListing', 'listingOverview'], { listingId: '9' }),
    ],
    [
      'timelineId under its own name',
      '/route/chatRoom?timelineId=42',
      true,
      request(['tabChat', 'chatRoom', 'chatRoom'], { timelineId: '42' }),
    ],
    ['further path segments are ignored', '/route/chatList/more/segments', true, request(['tabChat'])],
    ['a fragment is ignored', '/route/chatList#top', true, request(['tabChat'])],
  ])('%s', (_case, path, signedIn, expected) => {
    expect(read(`${SITE}${path}`, signedIn)).toEqual(expected);
  });
});

describe('links that are dropped', () => {
  it.each([
    ['a path without the route segment', `${SITE}/listing/9`],
    ['an empty link name', `${SITE}/route/`],
    ['an unknown name', `${SITE}/route/unknown?x=1`],
    ['a name only on the prototype', `${SITE}/route/__proto__`],
    ['another prototype name', `${SITE}/route/constructor`],
    ['a name in other letter case', `${SITE}/route/ChatRoom?timeline=1`],
    ['an encoded name', `${SITE}/route/chat%52oom?timeline=1`],
    ['a foreign host', 'https://evil.example/route/chatRoom?timeline=15'],
    ['a host that only begins like ours', 'https://pemuhome.com.evil.example/route/chatList'],
    ['credentials before a foreign host', 'https://pemuhome.com@evil.example/route/chatList'],
    ['plain http for an https origin', 'http://pemuhome.com/route/chatList'],
    ['another port', 'https://pemuhome.com:8443/route/chatList'],
    ['a foreign scheme', 'otherapp://route/chatList'],
    ['a script address', 'javascript:alert(1)//route/chatList'],
    ['the scheme with a host of its own', 'pemuhome:////evil.example/route/chatList'],
    ['no address at all', ''],
    ['a relative path', '/route/chatList'],
    ['a timeline that is not digits', `${SITE}/route/chatRoom?timeline=15abc`],
    ['a negative timeline', `${SITE}/route/chatRoom?timeline=-1`],
    ['an empty timeline', `${SITE}/route/chatRoom?timeline=`],
    ['a chat room without a timeline', `${SITE}/route/chatRoom`],
    ['two timelines', `${SITE}/route/chatRoom?timeline=1&timeline=2`],
    ['a timeline under both names', `${SITE}/route/chatRoom?timeline=1&timelineId=1`],
    ['a listing id with a dot', `${SITE}/route/listing?listingId=9.5`],
    ['a listing id of 19 digits', `${SITE}/route/listing?listingId=1234567890123456789`],
    ['a login hash with a slash', `${SITE}/route/continue-login?hash=a/b`],
    ['a login hash of 257 characters', `${SITE}/route/continue-login?hash=${'a'.repeat(257)}`],
    ['a settings page with a space', `${SITE}/route/settings?currentPage=phone%20number`],
    ['a phone number with letters', `${SITE}/route/settings?phoneNumber=604abc0123`],
  ])('%s', (_case, address) => {
    expect(read(address, true)).toBeNull();
    expect(read(address, false)).toBeNull();
  });
});

describe('an alert link with a bad hash', () => {
  // Followed without the hash, so the alert screen can say the link is not valid.
  const signedIn = ['tabViewAllAlertListing', 'viewAllAlertPage'];
  const signedOut = ['auth', 'publicViewAllAlert', 'viewAllAlertPage', 'viewAllAlertPage'];
  it.each([
    ['a parent path', '..%2Fx'],
    ['a slash', 'a/b'],
    ['a dot', 'a.b'],
    ['an empty hash', ''],
    ['a space', 'a%20b'],
    ['257 characters', 'a'.repeat(257)],
    ['two hashes', 'abc&hash=def'],
  ])('%s', (_case, hash) => {
    const address = `${SITE}/route/alert?hash=${hash}`;
    expect(read(address, true)).toEqual(request(signedIn, { invalidHash: true }));
    expect(read(address, false)).toEqual(request(signedOut, { invalidHash: true }));
  });
});

describe('where links may come from', () => {
  it.each([
    ['the app scheme', 'pemuhome://route/chatList'],
    ['the app scheme with an empty host', 'pemuhome:///route/chatList'],
    ['the app scheme in capitals', 'PEMUHOME://route/chatList'],
    ['the web site', 'https://pemuhome.com/route/chatList'],
    ['the web site in capitals', 'HTTPS://PEMUHOME.COM/route/chatList'],
    ['the dynamic-link domain', 'https://go.pemuhome.link/route/chatList'],
  ])('%s', (_case, address) => {
    expect(read(address, true)).toEqual(request(['tabChat']));
  });

  it('follows the origins it is given, the build origin included', () => {
    expect(
      readDeepLink('http://127.0.0.1:8787/route/chatList', true, ['pemuhome://', 'http://127.0.0.1:8787']),
    ).toEqual(request(['tabChat']));
  });
});

/** A small seeded generator, so that a failing address can be found again. */
function seededRandom(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2 ** 31;
    return value / 2 ** 31;
  };
}

const PIECES = [
  'pemuhome://',
  'https://pemuhome.com',
  'https://evil.example',
  'http://',
  '//',
  '/',
  'route',
  'route/',
  '/route/',
  'chatRoom',
  'listing',
  'alert',
  'settings',
  'continue-login',
  '__proto__',
  'constructor',
  'tabDashboard',
  '_noLoggedIn',
  '?',
  '&',
  '=',
  '#',
  '%',
  '%00',
  '%2F',
  '..',
  'timeline',
  'timelineId',
  'listingId',
  'hash',
  'currentPage',
  'phoneNumber',
  'deepLink',
  '42',
  '-1',
  '9.5',
  ' ',
  '\n',
  '@',
  ':',
  '\u00e9',
  '\ud83d\ude00',
  'javascript:',
  '[',
  ']',
  '\\',
];

/** Valid links that the fuzz breaks in small ways. */
const SEEDS = [
  'https://pemuhome.com/route/chatRoom?timeline=42',
  'pemuhome://route/listing?listingId=601',
  'https://go.pemuhome.link/route/continue-login?hash=abc',
  'https://pemuhome.com/route/settings?currentPage=menu&phoneNumber=6045550123',
  'pemuhome://route/tabDashboard',
];

describe('a fuzz of malformed addresses', () => {
  it('never throws and never names a route outside the table and the tabs', () => {
    const random = seededRandom(20261228);
    const below = (count: number) => Math.floor(random() * count);
    const pick = (list: readonly string[]) => list[below(list.length)] ?? '';
    const mutate = (address: string) => {
      const at = below(address.length + 1);
      const piece = pick(PIECES);
      const cut = below(4);
      return below(2) === 0
        ? address.slice(0, at) + piece + address.slice(at)
        : address.slice(0, at) + piece + address.slice(at + cut);
    };
    const known = new Set([
      ...TAB_NAMES,
      ...Object.values(DEEP_LINK_TABLE).flatMap((entry) =>
        [entry.signedIn, entry.signedOut].flatMap((target) => target?.routes ?? []),
      ),
    ]);
    let followed = 0;
    for (let round = 0; round < 1000; round++) {
      let address = pick(SEEDS);
      for (let edits = 1 + below(3); edits > 0; edits--) address = mutate(address);
      for (const signedIn of [true, false]) {
        const result = read(address, signedIn);
        if (result === null) continue;
        followed++;
        expect(
          result.routes.every((route) => known.has(route)),
          address,
        ).toBe(true);
        expect(result.params.deepLink, address).toBe(true);
      }
    }
    // Some edits leave a valid link (a piece after the name, say), so the checks above ran.
    expect(followed).toBeGreaterThan(0);
  });
});
