/**
 * Settings shared by the browser build and the unit tests: how `react-native`
 * resolves to `react-native-web`, which file suffixes win, and which build
 * variables the app may read.
 */
import { fileURLToPath } from 'node:url';

export const appRoot = fileURLToPath(new URL('./app', import.meta.url));

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export const aliases = {
  '@': appRoot,
  'react-native': 'react-native-web',
};

/** Build names accepted by `vite build --mode <name>`; `production` is the shipped one. */
export const buildNames = ['development', 'adminDevelopment', 'staging', 'qa', 'demo', 'production'] as const;

/**
 * The only build variables handed to the app. Anything else in the build's
 * environment stays out of the bundle.
 */
export const buildVariableNames = [
  'BACKEND_SERVER',
  'SEARCH_SERVER',
  'GRAPHQL_SERVER',
  'NCHAN_SERVER',
  'THUMBOR_URL',
  'WEB_SERVER',
  'MARVOK_SERVER',
  'REDIRECT_TO_WEB',
  'PEMU_SERVER',
  'X_API_KEY',
  'LINKEDIN_CLIENT_ID',
  'LINKEDIN_CLIENT_SECRET',
  'HERE_MAPS_APP_ID',
  'HERE_MAPS_APP_CODE',
  'CRASH_REPORT_PROJECT_ADDRESS',
  'GOOGLE_AUTH_WEB_CLIENT_ID',
  'APPLE_AUTH_CLIENT_ID',
  'APPLE_AUTH_REDIRECT_URI_SIGN_IN',
  'APPLE_AUTH_REDIRECT_URI_CONNECT',
  'APPLE_AUTH_REDIRECT_URI_SIGN_UP',
] as const;

export function pickBuildVariables(source: Record<string, string | undefined>): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of buildVariableNames) {
    const value = source[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/** Compile-time constants that the app reads through `app/core/env/buildInput.ts`. */
export function buildDefines(buildName: string, variables: Record<string, string>, dev: boolean) {
  return {
    __APP_BUILD__: JSON.stringify(buildName),
    __BUILD_VARIABLES__: JSON.stringify(variables),
    __DEV__: JSON.stringify(dev),
  };
}
