/**
 * Settings shared by the browser build and the unit tests: how `react-native`
 * resolves to `react-native-web`, which file suffixes win, and which build
 * variables the app may read.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { isAdminBuild } from './app/core/env/adminBuilds.ts';
import { BROWSER_BUILD_VARIABLE_NAMES } from './app/core/env/buildVariableNames.ts';
import { isDebugBuild } from './app/core/env/debugBuilds.ts';
import { type BuildName } from './app/core/env/environmentRecord.ts';

export const appRoot = fileURLToPath(new URL('./app', import.meta.url));

/** The full path of a file named by its path from the project's root. */
const projectFile = (file: string): string => fileURLToPath(new URL(`./${file}`, import.meta.url));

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
  // Asked for by react-native-svg on Android only (the touch sound); see the shim.
  '../fabric/NativeSvgSoundModule': fileURLToPath(new URL('./web/shims/svgTouchSound.ts', import.meta.url)),
};

/**
 * The modules that start-up imports lazily at once, beside the store's start (`startApp`): the
 * route tree, the bottom of the signed-out stack and the signed-out first screens. The page
 * announces their scripts, so that they download with the entry script.
 */
export const startUpModules = [
  'app/shell/navigation/NavigationTree.tsx',
  'app/features/Navigation/landing.ts',
  'app/public-features/Auth/firstScreens.ts',
];

/**
 * What a signed-in start draws from, which comes as one script (`startRouteChunk.ts`): both roles'
 * tab tables and the first tab's screens, less what the entry script, a visitor's first screens or
 * a visitor's search list import.
 */
export const signedInStart = {
  name: 'signedInStart',
  roots: [
    'app/shell/navigation/tables/tenantTabs.ts',
    'app/shell/navigation/tables/landlordTabs.ts',
    'app/features/Dashboard/screens.ts',
  ].map(projectFile),
  keptOut: [
    'web/main.tsx',
    ...startUpModules,
    'app/shell/navigation/tables/signedOutStacks.ts',
    'app/shell/navigation/tables/publicStacks.ts',
    'app/pages/RentalSearch/screens.ts',
  ].map(projectFile),
};

/**
 * The modules a start runs as it loads, besides the entry's: what `startApp` imports at once and a
 * signed-in start's tabs. Their larger scripts ask the browser to compile them whole as they
 * download (`scripts/compileHints.ts`).
 */
export const startedModules = [...startUpModules.map(projectFile), ...signedInStart.roots];

/** React's renderer and its scheduler, which the entry script loads in a script of their own. */
export const renderer = /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/;
/** The entry script's other libraries, which come in one script too. */
export const libraries = /[\\/]node_modules[\\/]/;

/** The app's two translation tables, which load from the start in a chunk of their own. */
export const translationTables = /[\\/]app[\\/]translations[\\/](en|zh)\.json$/;

/**
 * The helpers' files, which only define functions and tables; only the dayjs setup registers
 * plugins when it loads. Marked so that a file importing one helper through the helpers' index
 * does not bring the others (the date helpers bring dayjs).
 */
export const sideEffectFreeHelpers = /[\\/]app[\\/]core[\\/]helpers[\\/](?!dayjs\.ts$)[\w.]+$/;

/**
 * The files of the UI kit and the features, which define components, styles, selectors and
 * helpers. Only their logic files (`…Logic.ts`) connect to the store as they load. Marked so that
 * a file importing one component through a folder's index does not bring the folder's others.
 */
export const sideEffectFreeViews =
  /[\\/]app[\\/](components|features|public-features)[\\/](?![\w./-]*Logic\.tsx?$)[\w./-]+$/;

/** The version of `package.json`, which a browser build shows as the app's version name. */
export const packageVersion: string = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

/** The build variables a browser build takes in; phone-only ones (the LinkedIn client secret) never. */
export function pickBuildVariables(source: Record<string, string | undefined>): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of BROWSER_BUILD_VARIABLE_NAMES) {
    const value = source[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/**
 * Compile-time constants: the build name and variables that `app/core/env/env.ts` reads,
 * `__DEBUG_TOOLS__` (the environment record's `debug`, known at build time so that the bundler
 * drops what only debug builds use), `__ADMIN_TOOLS__` (likewise its `isAdmin`, for the developer
 * login), `__APP_VERSION__` (the package version, the browser's version name) and `__DEV__` for
 * React Native libraries.
 */
export function buildDefines(buildName: BuildName, variables: Record<string, string>, dev: boolean) {
  return {
    __APP_BUILD__: JSON.stringify(buildName),
    __BUILD_VARIABLES__: JSON.stringify(variables),
    __DEBUG_TOOLS__: JSON.stringify(isDebugBuild(buildName)),
    __ADMIN_TOOLS__: JSON.stringify(isAdminBuild(buildName)),
    __APP_VERSION__: JSON.stringify(packageVersion),
    __DEV__: JSON.stringify(dev),
    // Some React Native libraries still read Node's `global`.
    global: 'globalThis',
  };
}
