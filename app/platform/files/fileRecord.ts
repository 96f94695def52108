/** A file to upload, as pickers give it. */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}
