import { type FileRecord } from '@/platform/files/fileRecord';

/** A picked document: a file record an upload can send as it is, and its size in bytes. */
export interface PickedDocument extends FileRecord {
  size: number;
}

export type DocumentPickResult =
  | { status: 'picked'; file: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string }
  | { status: 'unavailable' };

/** The device's document picker. Never throws: a closed picker answers `cancelled`. */
export interface DocumentPickerApi {
  /** Lets the user pick one file of any type. */
  pickDocument(): Promise<DocumentPickResult>;
}
