/** The installed app's version as the device reports it. */
export interface AppVersion {
  /** The version name shown to users, such as "3.29.0". */
  versionName: string;
  /** The store build number; only iOS builds show it, so only iOS reports one. */
  buildNumber?: string;
}

/** What the app asks of the device information service. */
export interface DeviceInfoApi {
  /** The running app's version name, with the build number where the platform shows one. */
  appVersion(): AppVersion;
  /** The phone's model name as the device reports it, such as "iPhone SE"; a browser names none. */
  deviceName(): string | undefined;
}
