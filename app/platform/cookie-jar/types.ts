/** The client's cookie store, as far as the app reads it. */
export interface CookieJarApi {
  /** The cookies the jar would send to a server address, by name. */
  get(address: string): Promise<Record<string, string>>;
  /** Removes every cookie the app can reach. */
  clearAll(): Promise<void>;
}
