import { type SERVER_KEYS } from './buildVariableNames';

/** The builds the app can be made for; `production` is the one that ships. */
export type BuildName = 'development' | 'adminDevelopment' | 'staging' | 'qa' | 'demo' | 'production';

/** The server addresses of a build. */
export type ServerKeys = Record<(typeof SERVER_KEYS)[number], string>;

/** Sign-in identifiers; only the admin development and production builds have them. */
export interface SignInIdentifiers {
  GOOGLE_AUTH_WEB_CLIENT_ID: string;
  APPLE_AUTH_CLIENT_ID: string;
  APPLE_AUTH_REDIRECT_URI_SIGN_IN: string;
  APPLE_AUTH_REDIRECT_URI_CONNECT: string;
  APPLE_AUTH_REDIRECT_URI_SIGN_UP: string;
}

/** The flags, addresses and outside-service identifiers of one build. Read-only for the whole run. */
export interface EnvironmentRecord extends ServerKeys, Partial<SignInIdentifiers> {
  build: BuildName;
  platform: string;
  logActions: boolean;
  logRequests: boolean;
  logGraphQl: boolean;
  isAdmin: boolean;
  mockPorts: boolean;
  debug: boolean;
  gaEnabled: boolean;
  crashReport: boolean;
  APP_STORE_LINK: string;
  API_VERSION: number;
  X_API_KEY: string;
  LINKEDIN_CLIENT_ID: string;
  /** Empty in browser builds, which never carry it. */
  LINKEDIN_CLIENT_SECRET: string;
  /**
   * The user name and password with which the billing page's server asks for basic
   * authentication; empty in browser builds, which never carry them.
   */
  PEMU_BASIC_AUTH_USER: string;
  PEMU_BASIC_AUTH_PASSWORD: string;
  /** The redirect address registered for the LinkedIn application. */
  LINKEDIN_REDIRECT_URL: string;
  HERE_MAPS_APP_ID: string;
  HERE_MAPS_APP_CODE: string;
  HERE_MAPS_GEOCODER_SERVER: string;
  HERE_MAPS_REVERSE_GEOCODER_SERVER: string;
  /** The public exchange-rate web site the foreign-currency notice links to, by name and address. */
  EXCHANGE_RATE_SITE_NAME: string;
  EXCHANGE_RATE_SITE_URL: string;
  /** Where crash reports go; empty when the build has none. */
  CRASH_REPORT_PROJECT_ADDRESS: string;
  /** The map tiles' address template (`{z}`, `{x}`, `{y}`); empty draws plain maps and asks for no tiles. */
  MAP_TILE_URL: string;
  /** The scheme and the origins whose "/route/…" links the app follows. */
  DEEP_LINK_ORIGINS: readonly string[];
}
