/** How far a download has come: the bytes received, and the whole size when the answer gives it. */
export interface DownloadProgress {
  received: number;
  total?: number;
}

/** One file to download into the device's download folder. */
export interface DownloadRequest {
  /** An http or https address, fetched with GET and no headers of the app's own. */
  url: string;
  /** The plain name to save under (see `isPlainFileName`), such as `safeFileName` makes. */
  fileName: string;
  /** Called as the bytes arrive. */
  onProgress?: (progress: DownloadProgress) => void;
  /** Stops the download; it then answers `aborted`. */
  signal?: AbortSignal;
}

/**
 * Why a download failed: the back end refused it (`http`, with its status), the network failed, no
 * byte came for too long (`timeout`), the caller stopped it (`aborted`), or the request could not
 * be sent as given (`bad_request`: not an http address, or not a plain file name).
 */
export type DownloadFailure = 'http' | 'network' | 'timeout' | 'aborted' | 'bad_request';

export type DownloadResult =
  | { status: 'downloaded'; path: string }
  | { status: 'failed'; reason: DownloadFailure; httpStatus?: number }
  | { status: 'unavailable' };

/** A downloaded file to show: its path and its MIME type, which picks the viewer. */
export interface DownloadedFile {
  path: string;
  mimeType: string;
}

export type OpenResult = { status: 'opened' } | { status: 'missing' } | { status: 'failed'; message: string };

/** Downloading files with progress and showing them in the device's viewer. Never throws. */
export interface FileDownloadApi {
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** Whether a downloaded file is still there. */
  exists(path: string): Promise<boolean>;
  /** Shows the file in the system's viewer; `missing` when it is no longer there. */
  open(file: DownloadedFile): Promise<OpenResult>;
}
