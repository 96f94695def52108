import { type FileRecord } from '@/platform/files/fileRecord';

/** What `saveAvatar` takes: the cropped picture, the stored picture it replaces, and how to answer. */
export interface AvatarSavePayload {
  data?: { file?: Partial<FileRecord>; fileId?: unknown };
  showLoading?: boolean;
  callback?: string;
}

/** The request an avatar save sends: a new file, or the replacement of the stored one. */
export interface AvatarUpload {
  port: 'create_file' | 'update_file';
  /** Whether the loading overlay goes on before the request. */
  startsLoading: boolean;
  parameters: {
    file: FileRecord;
    fileId?: number;
    showLoading?: boolean;
    callback?: string;
    body: { reference_type: 'user'; reference_id: number; tag: 'user_avatar' };
  };
}

const isFile = (file: Partial<FileRecord> | undefined): file is FileRecord =>
  typeof file?.uri === 'string' && file.uri !== '' && typeof file.name === 'string' && file.name !== '';

/** A stored file's id as the path needs it: a whole number, else none. */
function fileIdOf(fileId: unknown): number | undefined {
  if (fileId === undefined || fileId === null || fileId === '') return undefined;
  const id = Number(fileId);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * The upload of the signed-in user's avatar, or nothing: a picture needs an address and a name,
 * and the file must belong to a signed-in user (a non-zero id). A stored picture is replaced in
 * place (its id in the path); without one the picture becomes a new file.
 */
export function avatarUpload(
  payload: AvatarSavePayload | undefined,
  userId: unknown,
): AvatarUpload | undefined {
  const file = payload?.data?.file;
  if (!isFile(file)) return undefined;
  const referenceId = Number(userId);
  if (!Number.isFinite(referenceId) || referenceId === 0) return undefined;
  const fileId = fileIdOf(payload?.data?.fileId);
  const parameters = {
    file: { uri: file.uri, name: file.name, type: file.type || 'image/jpeg' },
    ...(fileId === undefined ? {} : { fileId }),
    ...(payload?.showLoading === undefined ? {} : { showLoading: payload.showLoading }),
    ...(payload?.callback === undefined ? {} : { callback: payload.callback }),
    body: { reference_type: 'user', reference_id: referenceId, tag: 'user_avatar' } as const,
  };
  return fileId === undefined
    ? { port: 'create_file', startsLoading: payload?.showLoading === true, parameters }
    : { port: 'update_file', startsLoading: false, parameters };
}
