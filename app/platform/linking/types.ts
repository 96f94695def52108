/** What the app asks of the device's link handling: open an address in its own app or the browser. */
export interface LinkingApi {
  /** Opens the address; resolves once handed over, and never rejects. */
  openURL(address: string): Promise<void>;
  /** Whether the device has an app for the address (the dialer for "tel:"); false rather than a failure. */
  canOpenURL(address: string): Promise<boolean>;
}
