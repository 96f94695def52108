/** Build name chosen by `vite build --mode <name>`. */
declare const __APP_BUILD__: string;
/** The whitelisted build variables, read at build time. */
declare const __BUILD_VARIABLES__: Record<string, string>;
declare const __DEV__: boolean;
