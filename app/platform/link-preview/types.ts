/** What a web page offers as its preview: its pictures' addresses, or nothing this device can read. */
export type LinkPreview = { kind: 'pictures'; pictures: string[] } | { kind: 'unavailable' };

export interface LinkPreviewApi {
  /**
   * Reads the page's preview pictures. Only absolute http and https addresses are read; any
   * other text, a page that cannot be read and a device that cannot read pages answer "unavailable".
   */
  read(address: string): Promise<LinkPreview>;
}
