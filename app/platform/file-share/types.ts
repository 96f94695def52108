/** The message a share answers with when the user closed the share sheet without sharing. */
export const USER_DID_NOT_SHARE = 'User did not share';

/** A file saved on the device, to share and then remove. */
export interface SavedFile {
  /** Where the file was saved. */
  path: string;
  /** The file's name, with its extension. */
  name: string;
}

/** Saving files from the back end and handing them to the share sheet. */
export interface FileShareApi {
  /** Downloads the address (GET) into the download folder under the name; rejects on failure. */
  download(url: string, name: string): Promise<SavedFile>;
  /**
   * Opens the share sheet with the file and waits until the user has shared; rejects with
   * USER_DID_NOT_SHARE when the user closes it without sharing.
   */
  share(file: SavedFile, type: string): Promise<void>;
  /** Removes a saved file. */
  remove(file: SavedFile): Promise<void>;
}
