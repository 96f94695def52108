/** Build name chosen by `vite build --mode <name>`. */
declare const __APP_BUILD__: string;
/** The whitelisted build variables, read at build time. */
declare const __BUILD_VARIABLES__: Record<string, string>;
declare const __DEV__: boolean;
/** The build's `debug` flag, fixed at build time so that debug-only code is left out of other builds. */
declare const __DEBUG_TOOLS__: boolean;
/** The build's `isAdmin` flag, fixed at build time so that the developer login is left out of other builds. */
declare const __ADMIN_TOOLS__: boolean;
/** The package version the browser build was made from, shown as the app's version name. */
declare const __APP_VERSION__: string;
