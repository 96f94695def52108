/** What the app asks of the device's e-mail apps. */
export interface MailAppApi {
  /** Whether the device can open an e-mail app's inbox at all. */
  canOpenInbox(): boolean;
  /**
   * Opens the inbox of an e-mail app, with a chooser of this title when several are installed;
   * "unavailable" when none can be opened. Never rejects.
   */
  openInbox(chooserTitle: string): Promise<'opened' | 'unavailable'>;
}
