import { type FileRecord } from '@/core/request';

/** What the avatar uploader hands over: the picked image and the id of the file it replaces. */
export interface AvatarUpload {
  file: FileRecord;
  /** The empty text when there is no earlier file. */
  fileId?: string | number | null;
  callback?: () => void;
}

/** A number, or 0 for anything that is not one (the empty text included). */
const numberOrZero = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The parameters of the avatar upload: the image as a file part, its file id and the owner. */
export function avatarUploadParameters({ file, fileId }: AvatarUpload, userId: unknown) {
  return {
    file,
    fileId: numberOrZero(fileId),
    body: { reference_type: 'user', reference_id: numberOrZero(userId), tag: 'user_avatar' },
  };
}
