/** The server keys; each can be overridden by a build variable of the same name. */
export const SERVER_KEYS = [
  'BACKEND_SERVER',
  'SEARCH_SERVER',
  'GRAPHQL_SERVER',
  'NCHAN_SERVER',
  'THUMBOR_URL',
  'WEB_SERVER',
  'MARVOK_SERVER',
  'REDIRECT_TO_WEB',
  'PEMU_SERVER',
  'SIGNING_SERVER',
  'PAYMENT_SERVER',
  'VIMEO_PLAYER_SERVER',
  'PRICING_PAGE',
] as const;

/**
 * Every build variable the app reads: the server keys and the identifiers of outside services.
 * Nothing else in the build's environment reaches the bundle.
 */
export const BUILD_VARIABLE_NAMES = [
  ...SERVER_KEYS,
  'X_API_KEY',
  'LINKEDIN_CLIENT_ID',
  'LINKEDIN_CLIENT_SECRET',
  'LINKEDIN_REDIRECT_URL',
  'HERE_MAPS_APP_ID',
  'HERE_MAPS_APP_CODE',
  'CRASH_REPORT_PROJECT_ADDRESS',
  'EXCHANGE_RATE_SITE_NAME',
  'EXCHANGE_RATE_SITE_URL',
  'MAP_TILE_URL',
  'GOOGLE_AUTH_WEB_CLIENT_ID',
  'APPLE_AUTH_CLIENT_ID',
  'APPLE_AUTH_REDIRECT_URI_SIGN_IN',
  'APPLE_AUTH_REDIRECT_URI_CONNECT',
  'APPLE_AUTH_REDIRECT_URI_SIGN_UP',
  'DEEP_LINK_ORIGINS',
  'PEMU_BASIC_AUTH_USER',
  'PEMU_BASIC_AUTH_PASSWORD',
] as const;

/**
 * Build variables that only phone builds read. Anyone can read a browser bundle, so the browser
 * build never takes them in, whatever its environment holds.
 */
export const PHONE_ONLY_VARIABLE_NAMES: readonly string[] = [
  'LINKEDIN_CLIENT_SECRET',
  'PEMU_BASIC_AUTH_USER',
  'PEMU_BASIC_AUTH_PASSWORD',
];

/** The build variables the browser build takes in. */
export const BROWSER_BUILD_VARIABLE_NAMES = BUILD_VARIABLE_NAMES.filter(
  (name) => !PHONE_ONLY_VARIABLE_NAMES.includes(name),
);
