/*
 * Builds the frozen settings object for one named build from its name, the platform, the build
 * variables and a local origin. Default server addresses come first, and build variables are laid
 * over them. The result is then assembled in layers: shared base values, flags that differ per
 * build, computed flags, servers, sign-in identifiers, and last the tile and deep-link addresses.
 * The functions here take what varies as arguments and keep no state between calls, so the same
 * input gives an equal record.
 */
import { isAdminBuild } from './adminBuilds';
import { SERVER_KEYS } from './buildVariableNames';
import { isDebugBuild } from './debugBuilds';
import { deepLinkOrigins } from './deepLinkOrigins';
import {
  type BuildName,
  type EnvironmentRecord,
  type ServerKeys,
  type SignInIdentifiers,
} from './environmentRecord';
import { defaultServers } from './serverAddresses';

export type BuildVariables = Readonly<Record<string, string | undefined>>;

const APP_STORE_LINKS: Record<string, string> = {
  ios: 'https://apps.apple.com/ca/search?term=Pemuhome',
  android: 'https://play.google.com/store/apps/details?id=com.pemuhome.app',
};
const PRODUCT_WEB_SITE = 'https://pemuhome.com';
const EXCHANGE_RATE_SITE = { name: 'Bank of Canada', url: 'https://www.bankofcanada.ca/rates/exchange/' };

/** A build variable counts only when it is set to a non-empty text. */
const setting = (variables: BuildVariables, name: string): string | undefined => variables[name] || undefined;

/**
 * The return type leaves out the keys that depend on the build, so buildEnvironment does not
 * compile unless it supplies them itself.
 */
function baseRecord(
  platform: string,
  variables: BuildVariables,
): Omit<EnvironmentRecord, 'build' | 'MAP_TILE_URL' | 'DEEP_LINK_ORIGINS' | keyof ServerKeys> {
  return {
    platform,
    logActions: false,
    logRequests: false,
    logGraphQl: false,
    isAdmin: false,
    mockPorts: false,
    debug: false,
    gaEnabled: false,
    crashReport: false,
    APP_STORE_LINK: APP_STORE_LINKS[platform] ?? PRODUCT_WEB_SITE,
    API_VERSION: 3.29,
    X_API_KEY: setting(variables, 'X_API_KEY') ?? '',
    LINKEDIN_CLIENT_ID: setting(variables, 'LINKEDIN_CLIENT_ID') ?? '',
    LINKEDIN_CLIENT_SECRET: setting(variables, 'LINKEDIN_CLIENT_SECRET') ?? '',
    LINKEDIN_REDIRECT_URL: setting(variables, 'LINKEDIN_REDIRECT_URL') ?? '',
    PEMU_BASIC_AUTH_USER: setting(variables, 'PEMU_BASIC_AUTH_USER') ?? '',
    PEMU_BASIC_AUTH_PASSWORD: setting(variables, 'PEMU_BASIC_AUTH_PASSWORD') ?? '',
    HERE_MAPS_APP_ID: setting(variables, 'HERE_MAPS_APP_ID') ?? '',
    HERE_MAPS_APP_CODE: setting(variables, 'HERE_MAPS_APP_CODE') ?? '',
    HERE_MAPS_GEOCODER_SERVER: 'https://geocoder.api.here.com/6.2/geocode.json',
    HERE_MAPS_REVERSE_GEOCODER_SERVER: 'https://reverse.geocoder.api.here.com/6.2/reversegeocode.json',
    CRASH_REPORT_PROJECT_ADDRESS: setting(variables, 'CRASH_REPORT_PROJECT_ADDRESS') ?? '',
    EXCHANGE_RATE_SITE_NAME: setting(variables, 'EXCHANGE_RATE_SITE_NAME') ?? EXCHANGE_RATE_SITE.name,
    EXCHANGE_RATE_SITE_URL: setting(variables, 'EXCHANGE_RATE_SITE_URL') ?? EXCHANGE_RATE_SITE.url,
  };
}

/**
 * Holds only the differences from the base flags. Being a Record over BuildName, it makes a newly
 * added build name a compile error until it has an entry here. Setting debug or isAdmin here has
 * no effect, because buildEnvironment computes both after this layer.
 */
const BUILD_FLAGS: Record<BuildName, Partial<EnvironmentRecord>> = {
  development: { mockPorts: true },
  adminDevelopment: {},
  staging: {},
  qa: {},
  demo: {},
  production: { crashReport: true, gaEnabled: true },
};

function serverKeys(defaults: ServerKeys, variables: BuildVariables): ServerKeys {
  const keys = { ...defaults };
  for (const key of SERVER_KEYS) keys[key] = setting(variables, key) ?? defaults[key];
  return keys;
}

/**
 * The sign-in identifiers of a build. The client ids are build settings; the Apple redirect
 * addresses follow the build's default back end, not an overridden one. Only production lets
 * build variables override the redirect addresses.
 */
function signInIdentifiers(
  build: BuildName,
  defaultBackEnd: string,
  variables: BuildVariables,
): SignInIdentifiers | undefined {
  // Spreading undefined adds nothing, so in the other builds these keys are absent from the
  // record, not empty.
  if (build !== 'adminDevelopment' && build !== 'production') return undefined;
  const redirect = (name: keyof SignInIdentifiers, path: string) =>
    (build === 'production' ? setting(variables, name) : undefined) ?? `${defaultBackEnd}${path}`;
  return {
    GOOGLE_AUTH_WEB_CLIENT_ID: setting(variables, 'GOOGLE_AUTH_WEB_CLIENT_ID') ?? '',
    APPLE_AUTH_CLIENT_ID: setting(variables, 'APPLE_AUTH_CLIENT_ID') ?? '',
    APPLE_AUTH_REDIRECT_URI_SIGN_IN: redirect(
      'APPLE_AUTH_REDIRECT_URI_SIGN_IN',
      '/social_login/apple/sign_in',
    ),
    APPLE_AUTH_REDIRECT_URI_CONNECT: redirect(
      'APPLE_AUTH_REDIRECT_URI_CONNECT',
      '/social_login/apple/connect',
    ),
    APPLE_AUTH_REDIRECT_URI_SIGN_UP: redirect(
      'APPLE_AUTH_REDIRECT_URI_SIGN_UP',
      '/social_login/apple/sign_up',
    ),
  };
}

/** The builds that draw their maps from the local back end's plain tiles; others have no tile source yet. */
const LOCAL_TILE_BUILDS: ReadonlySet<BuildName> = new Set(['development', 'demo']);

/**
 * A MAP_TILE_URL variable wins in every build. Without one, qa gets an empty address although its
 * servers are local too, since it is not among the local tile builds.
 */
function mapTileUrl(build: BuildName, variables: BuildVariables, localOrigin: string): string {
  const local = LOCAL_TILE_BUILDS.has(build) ? `${localOrigin}/tiles/{z}/{x}/{y}.png` : '';
  return setting(variables, 'MAP_TILE_URL') ?? local;
}

export interface BuildInput {
  build: BuildName;
  platform: string;
  variables: BuildVariables;
  /** The origin of the local back end, for the builds that talk to it. */
  localOrigin: string;
}

/** The environment record of one build: the base record with the build's changes and addresses. */
export function buildEnvironment({
  build,
  platform,
  variables,
  localOrigin,
}: BuildInput): Readonly<EnvironmentRecord> {
  // Kept apart from the overridden servers because both are needed: the Apple redirects follow the
  // defaults, while deep links are accepted from the addresses actually in use.
  const defaults = defaultServers(build, localOrigin);
  const servers = serverKeys(defaults, variables);
  // Order matters, as later spreads win: the computed debug and isAdmin must follow the base
  // record, which sets both to false. Object.freeze is shallow, so the origins array is frozen
  // separately.
  return Object.freeze({
    ...baseRecord(platform, variables),
    ...BUILD_FLAGS[build],
    debug: isDebugBuild(build),
    isAdmin: isAdminBuild(build),
    build,
    ...servers,
    ...signInIdentifiers(build, defaults.BACKEND_SERVER, variables),
    MAP_TILE_URL: mapTileUrl(build, variables, localOrigin),
    DEEP_LINK_ORIGINS: Object.freeze(deepLinkOrigins(servers, setting(variables, 'DEEP_LINK_ORIGINS'))),
  });
}
