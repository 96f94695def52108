import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DemoData } from '../demo/demoData.ts';
import { type DemoFile } from '../demo/demoListings.ts';

/** The photo and video sizes the back end takes. */
export const MAX_PHOTO_BYTES = 25 * 1024 * 1024;
export const MAX_VIDEO_BYTES = 200 * 1024 * 1024;

/** Uploaded files get ids from here up, so that they never meet the demo's own. */
export const UPLOAD_ID_FLOOR = 50000;

/** Where an uploaded photo is kept and how the image server finds it. */
export const UPLOAD_KEY_PREFIX = 'uploads/';

interface StoredUpload {
  path: string;
  type: string;
}

/** A video upload slot the back end handed out: the unit it is for and who asked. */
interface VideoSlot {
  unitId: string;
  sessionUuid: string;
}

/**
 * The files one server received, kept in a temporary folder of its own (made on the first
 * upload, removed when the server closes), with the video slots and the videos still processing.
 */
export class UploadedMedia {
  private folder: string | undefined;
  private readonly stored = new Map<string, StoredUpload>();
  private readonly slots = new Map<string, VideoSlot>();
  private readonly processing = new Set<string>();
  private slotCount = 0;

  /** Keeps the bytes under `key` (a storage key of ours, never a name from outside). */
  keep(key: string, bytes: Buffer, type: string): void {
    this.folder ??= mkdtempSync(join(tmpdir(), 'devserver-uploads-'));
    const path = join(this.folder, String(this.stored.size + 1));
    writeFileSync(path, bytes);
    this.stored.set(key, { path, type });
  }

  read(key: string): { bytes: Buffer; type: string } | undefined {
    const upload = this.stored.get(key);
    return upload && { bytes: readFileSync(upload.path), type: upload.type };
  }

  openVideoSlot(slot: VideoSlot): string {
    this.slotCount += 1;
    const token = `v${this.slotCount}-${Math.random().toString(36).slice(2, 10)}`;
    this.slots.set(token, slot);
    return token;
  }

  /** The slot of a token, used once. */
  takeVideoSlot(token: string): VideoSlot | undefined {
    const slot = this.slots.get(token);
    this.slots.delete(token);
    return slot;
  }

  startProcessing(key: string): void {
    this.processing.add(key);
  }

  isProcessing(key: string): boolean {
    return this.processing.has(key);
  }

  /** Ends the processing of every video of the unit's files; answers how many it ended. */
  finishProcessing(files: readonly DemoFile[]): number {
    let ended = 0;
    for (const file of files) if (this.processing.delete(file.aws_s3_key)) ended += 1;
    return ended;
  }

  close(): void {
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
    this.folder = undefined;
    this.stored.clear();
  }
}

const media = new WeakMap<DemoData, UploadedMedia>();

/** The uploads of the server that owns `demo`. */
export function uploadsOf(demo: DemoData): UploadedMedia {
  let uploads = media.get(demo);
  if (!uploads) {
    uploads = new UploadedMedia();
    media.set(demo, uploads);
  }
  return uploads;
}

/** The picture kind of an upload, read from its first bytes; none when it is no picture. */
export function pictureType(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  return undefined;
}

/** The next id of an uploaded file, above every file id in use. */
export function nextUploadId(demo: DemoData): string {
  const ids = Object.values(demo.files.unit).flatMap((files) => Object.keys(files).map(Number));
  return String(Math.max(UPLOAD_ID_FLOOR - 1, ...ids.filter(Number.isFinite)) + 1);
}
