/** The operating system the app runs on; the browser counts as `web`. */
export type DeviceOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';
