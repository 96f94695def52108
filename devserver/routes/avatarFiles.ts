import { avatarOwnerOf } from '../access/recordHolders.ts';
import { type SessionRecord } from '../demo/demoData.ts';
import { type FileRecord, nextProfileId } from '../demo/demoProfiles.ts';
import { type ServerContext } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { recomputeProgress } from './progressEvents.ts';
import { MAX_PHOTO_BYTES, pictureType, UPLOAD_KEY_PREFIX, uploadsOf } from './uploadedMedia.ts';

type Context = Pick<ServerContext, 'demo' | 'channels'>;

/** The picture's kind; a 422 for no file or one that is no picture, a 413 for one too large. */
export function checkedPicture(file: Buffer | undefined): string {
  if (!file?.length) {
    throw new ApiError(422, { message: 'Please choose a picture.', fields: { file: 'file:required' } });
  }
  if (file.length > MAX_PHOTO_BYTES)
    throw new ApiError(413, { message: 'The picture is larger than 25 MB.' });
  const type = pictureType(file);
  if (!type) {
    throw new ApiError(422, { message: 'This file is not a picture.', fields: { file: 'file:invalid' } });
  }
  return type;
}

/**
 * Keeps the bytes under a key of their own (a new key per picture, so a thumbnail of the old one
 * is never shown for the new) and answers the file as the files branch holds it.
 */
function keepAvatar(context: Context, userId: string, fileId: string, file: Buffer | undefined) {
  const type = checkedPicture(file);
  const version = nextProfileId(context.demo.profiles);
  const key = `${UPLOAD_KEY_PREFIX}avatars/${userId}/${fileId}-${version}.${type.slice('image/'.length)}`;
  uploadsOf(context.demo).keep(key, file as Buffer, type);
  const record: FileRecord = {
    id: fileId,
    reference_type: 'user',
    reference_id: userId,
    tag: 'user_avatar',
    aws_s3_key: key,
  };
  (context.demo.profiles.files.user[userId] ??= {})[fileId] = record;
  recomputeProgress(context, userId);
  return { files: { user: { [userId]: { [fileId]: record } } } };
}

/** A new avatar of the signed-in user: only their own (the write rule checks it), tagged "user_avatar". */
export function storeAvatar(
  context: Context,
  session: SessionRecord,
  body: Record<string, unknown>,
  file: Buffer | undefined,
) {
  if (body.reference_type !== 'user' || String(body.reference_id ?? '') !== session.id) {
    throw new ApiError(403, { message: 'You may change only your own picture.' });
  }
  if (body.tag !== 'user_avatar') {
    throw new ApiError(422, { message: 'This picture has no known use.', fields: { tag: 'tag:invalid' } });
  }
  return keepAvatar(context, session.id, nextProfileId(context.demo.profiles), file);
}

/** The signed-in user's avatar replaced in place: its id stays, its picture is the new one. */
export function replaceAvatar(
  context: Context,
  session: SessionRecord,
  fileId: string,
  file: Buffer | undefined,
) {
  if (avatarOwnerOf(context.demo, fileId) !== session.id) {
    throw new ApiError(403, { message: 'You may change only your own picture.' });
  }
  return keepAvatar(context, session.id, fileId, file);
}
