/** What the player route may carry; anything else in the parameters is ignored. */
export interface PlayerParams {
  uri?: unknown;
  type?: unknown;
  handleFileAction?: unknown;
  unitId?: unknown;
}

/** A playable address: an absolute http, https or blob address, or a path on this site. */
export function playableAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string' || uri.trim() === '') return undefined;
  const address = uri.trim();
  if (address.startsWith('/') && !address.startsWith('//')) return address;
  try {
    const { protocol } = new URL(address);
    return ['http:', 'https:', 'blob:', 'file:'].includes(protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The player's mode: saving a picked video, deleting a stored one, or only watching. */
export type PlayerMode = 'upload' | 'edit' | 'watch';

export function playerMode(type: unknown): PlayerMode {
  if (type === 'upload') return 'upload';
  return type === undefined || type === null || type === '' ? 'watch' : 'edit';
}

/** The record handed to the file action: the picked file to save, or the stored one to delete. */
export function fileActionRecord(mode: PlayerMode, params: PlayerParams) {
  if (mode === 'upload') {
    return { unitId: params.unitId, file: params.uri, headers: { 'Content-Type': 'multipart/form-data' } };
  }
  const file = (params.unitId ?? {}) as { id?: unknown; reference_type?: unknown; reference_id?: unknown };
  return { fileId: file.id, referenceType: file.reference_type, referenceId: file.reference_id };
}
