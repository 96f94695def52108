/*
 * Checks the environment record that `buildEnvironment` makes from a build name, a platform, build
 * variables and a local origin. Nearly all tests go through `record`, which fills in a production
 * Android build without variables, so each case names only what differs. They cover the flags, the
 * server addresses, the way variables override defaults, and the deep-link origins. One further
 * test covers the console switch that depends on the debug flag.
 */
import { describe, expect, it } from 'vitest';

import { buildEnvironment, type BuildInput } from './buildEnvironment';
import { type BuildName } from './environmentRecord';
import { silenceConsoleUnlessDebug } from './silenceConsole';

const LOCAL = 'http://127.0.0.1:9999';
/**
 * The overrides are spread last, so they win. `variables` is replaced as a whole rather than
 * merged with the default.
 */
const record = (overrides: Partial<BuildInput> = {}) =>
  buildEnvironment({
    build: 'production',
    platform: 'android',
    variables: {},
    localOrigin: LOCAL,
    ...overrides,
  });

describe('build records', () => {
  it.each<[BuildName, Record<string, boolean>]>([
    ['development', { mockPorts: true, debug: true, isAdmin: false, crashReport: false }],
    ['adminDevelopment', { isAdmin: true, debug: true, mockPorts: false }],
    ['staging', { debug: false, gaEnabled: false, crashReport: false }],
    ['qa', { debug: false }],
    ['demo', { debug: false, gaEnabled: false }],
    ['production', { crashReport: true, gaEnabled: true, debug: false, isAdmin: false }],
  ])('%s sets its own flags on the base record', (build, flags) => {
    // `toMatchObject` compares the listed flags only, so a row may name just those that matter for
    // its build; the log flag and API version must be the same in every row.
    expect(record({ build })).toMatchObject({ ...flags, logActions: false, API_VERSION: 3.29, build });
  });

  it.each<BuildName>(['development', 'staging', 'qa', 'demo'])('%s has no sign-in identifiers', (build) => {
    // The variable is supplied on purpose: these builds must leave the identifier undefined even
    // when one is given.
    const env = record({ build, variables: { GOOGLE_AUTH_WEB_CLIENT_ID: 'x' } });
    expect(env.GOOGLE_AUTH_WEB_CLIENT_ID).toBeUndefined();
    expect(env.APPLE_AUTH_REDIRECT_URI_SIGN_IN).toBeUndefined();
  });

  it.each<BuildName>(['qa', 'demo', 'development'])(
    '%s points every server key at the local back end',
    (build) => {
      const env = record({ build });
      for (const key of [
        'BACKEND_SERVER',
        'GRAPHQL_SERVER',
        'NCHAN_SERVER',
        'THUMBOR_URL',
        'PEMU_SERVER',
      ] as const) {
        // Only the beginning is compared, since a server key may add a path of its own after the
        // local origin, as the two exact checks below show.
        expect(env[key].startsWith(LOCAL)).toBe(true);
      }
      expect(env.GRAPHQL_SERVER).toBe(`${LOCAL}/graphql`);
      expect(env.NCHAN_SERVER).toBe(`${LOCAL}/sse`);
    },
  );

  it.each<[BuildName, string, string]>([
    ['production', 'https://sign.pemuhome.com', 'https://pay.pemuhome.com'],
    ['staging', 'https://sign.staging.pemuhome.com', 'https://pay.staging.pemuhome.com'],
    ['demo', `${LOCAL}/web/sign`, `${LOCAL}/web/pay`],
  ])('%s has its own signing and payment sites', (build, signing, payment) => {
    expect(record({ build })).toMatchObject({ SIGNING_SERVER: signing, PAYMENT_SERVER: payment });
  });

  // The production record is built after the development one and must not change it, which would
  // happen if both wrote to one shared object. Freezing also keeps callers from altering a record
  // they were given.
  it('builds records independently of each other', () => {
    const first = record({ build: 'development' });
    record({ build: 'production' });
    expect(first.debug).toBe(true);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('map tiles', () => {
  // The qa build gets an empty tile address although its servers are local, unlike demo and
  // development. In the last row an empty variable counts as unset, so demo keeps its local tiles.
  it.each<[BuildName, Record<string, string>, string]>([
    ['development', {}, `${LOCAL}/tiles/{z}/{x}/{y}.png`],
    ['demo', {}, `${LOCAL}/tiles/{z}/{x}/{y}.png`],
    ['qa', {}, ''],
    ['production', {}, ''],
    [
      'production',
      { MAP_TILE_URL: 'https://tiles.test/{z}/{x}/{y}.png' },
      'https://tiles.test/{z}/{x}/{y}.png',
    ],
    ['demo', { MAP_TILE_URL: '' }, `${LOCAL}/tiles/{z}/{x}/{y}.png`],
  ])('%s with %j draws tiles from %j', (build, variables, address) => {
    expect(record({ build, variables }).MAP_TILE_URL).toBe(address);
  });
});

describe('the Vimeo player service', () => {
  // A variable wins even in a local build: demo reads from the local origin until
  // `VIMEO_PLAYER_SERVER` is set.
  it.each<[BuildName, Record<string, string>, string]>([
    ['production', {}, 'https://player.vimeo.com'],
    ['staging', {}, 'https://player.vimeo.com'],
    ['demo', {}, `${LOCAL}/vimeo`],
    ['development', {}, `${LOCAL}/vimeo`],
    ['demo', { VIMEO_PLAYER_SERVER: 'https://vimeo.test' }, 'https://vimeo.test'],
  ])('%s with %j reads configurations at %j', (build, variables, address) => {
    expect(record({ build, variables }).VIMEO_PLAYER_SERVER).toBe(address);
  });
});

describe('the payment fees page', () => {
  // The override is expected exactly as written, closing slash included.
  it.each<[BuildName, Record<string, string>, string]>([
    ['production', {}, 'https://pemuhome.com/pricing'],
    ['staging', {}, 'https://staging.pemuhome.com/pricing'],
    ['demo', {}, `${LOCAL}/web/pricing`],
    ['demo', { PRICING_PAGE: 'https://fees.test/' }, 'https://fees.test/'],
  ])('%s with %j is %j', (build, variables, address) => {
    expect(record({ build, variables }).PRICING_PAGE).toBe(address);
  });
});

describe('build variables', () => {
  it('override a server key when set and leave the default when empty', () => {
    expect(record({ variables: { BACKEND_SERVER: 'https://api.test' } }).BACKEND_SERVER).toBe(
      'https://api.test',
    );
    expect(record({ variables: { BACKEND_SERVER: '' } }).BACKEND_SERVER).toBe('https://api.pemuhome.com');
    expect(record({ variables: { PAYMENT_SERVER: 'https://pay.test' } }).PAYMENT_SERVER).toBe(
      'https://pay.test',
    );
  });

  // The redirect addresses must not be derived from the overridden server: with `BACKEND_SERVER`
  // pointing elsewhere, all three still start with the production default.
  it('leave the Apple redirect addresses on the default back end when BACKEND_SERVER is overridden', () => {
    const env = record({ variables: { BACKEND_SERVER: 'https://elsewhere.test' } });
    expect(env.APPLE_AUTH_REDIRECT_URI_SIGN_IN).toBe('https://api.pemuhome.com/social_login/apple/sign_in');
    expect(env.APPLE_AUTH_REDIRECT_URI_CONNECT).toBe('https://api.pemuhome.com/social_login/apple/connect');
    expect(env.APPLE_AUTH_REDIRECT_URI_SIGN_UP).toBe('https://api.pemuhome.com/social_login/apple/sign_up');
  });

  // The same variable is given to both builds: production takes it, while the admin build keeps
  // the address on its local back end.
  it.each([
    ['production', 'https://custom.test/in'],
    ['adminDevelopment', `${LOCAL}/social_login/apple/sign_in`],
  ] as const)('override the sign-in identifiers in %s only', (build, expected) => {
    const env = record({ build, variables: { APPLE_AUTH_REDIRECT_URI_SIGN_IN: 'https://custom.test/in' } });
    expect(env.APPLE_AUTH_REDIRECT_URI_SIGN_IN).toBe(expected);
  });

  // A missing identifier is an empty text rather than undefined, so code reading these keys gets a
  // string either way.
  it('supply the outside-service identifiers, which are empty when the build has none', () => {
    expect(record({ variables: { X_API_KEY: 'abc' } }).X_API_KEY).toBe('abc');
    expect(record().X_API_KEY).toBe('');
    expect(record().HERE_MAPS_APP_ID).toBe('');
  });
});

it.each([
  ['ios', 'https://apps.apple.com/'],
  ['android', 'https://play.google.com/'],
  ['web', 'https://pemuhome.com'],
])('the store link on %s', (platform, prefix) => {
  expect(record({ platform }).APP_STORE_LINK.startsWith(prefix)).toBe(true);
});

it('silences every console method without debug and leaves it alone with debug', () => {
  const calls: string[] = [];
  const make = () =>
    ({ log: () => calls.push('log'), error: () => calls.push('error') }) as unknown as Console;
  const quiet = make();
  silenceConsoleUnlessDebug(false, quiet);
  quiet.log('x');
  quiet.error('x');
  const loud = make();
  silenceConsoleUnlessDebug(true, loud);
  loud.log('x');
  // Three calls were made, two on the silenced console and one on the other, so a single entry
  // proves both halves.
  expect(calls).toEqual(['log']);
});

describe('the origins of deep links', () => {
  // The order is part of the expectation: the app's scheme, the web server's origin, then any
  // additions. The variable holds a comma-separated list, and each entry is cut down to its
  // origin, so `/any/path` disappears. With `WEB_SERVER` overridden, the default site stays in the
  // list after the new one.
  it.each<[string, Partial<BuildInput>, string[]]>([
    ['production: the scheme and the web site', {}, ['pemuhome://', 'https://pemuhome.com']],
    ['staging: its own web site', { build: 'staging' }, ['pemuhome://', 'https://staging.pemuhome.com']],
    ['a local build: the local origin', { build: 'demo' }, ['pemuhome://', LOCAL]],
    [
      'the build variable adds the dynamic-link domains, by origin only',
      { variables: { DEEP_LINK_ORIGINS: 'https://go.pemuhome.link/any/path, https://links.test' } },
      ['pemuhome://', 'https://pemuhome.com', 'https://go.pemuhome.link', 'https://links.test'],
    ],
    [
      'a variable that is no address adds nothing',
      { variables: { DEEP_LINK_ORIGINS: 'not an address' } },
      ['pemuhome://', 'https://pemuhome.com'],
    ],
    [
      'an overridden web server adds its origin',
      { variables: { WEB_SERVER: 'https://web.test/app' } },
      ['pemuhome://', 'https://web.test', 'https://pemuhome.com'],
    ],
  ])('%s', (_case, input, origins) => {
    expect(record(input).DEEP_LINK_ORIGINS).toEqual(origins);
  });
});
