import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import { type Fields, recordOr } from '@/store/dataTreeReaders';

/** Whose pictures: a user's avatar files or a pet's photos. */
export type PictureOwner = 'user' | 'user_pet';

/**
 * The newest of an owner's pictures (a record by file id): the last in key order, since ids are
 * numbers, so the highest. Without pictures, the fallback record when there is one.
 */
export function newestPicture(pictures: unknown, fallback?: unknown): Fields | undefined {
  const files = Object.values(recordOr(pictures)).filter(isRecord);
  if (files.length > 0) return files.at(-1);
  return isRecord(fallback) ? fallback : undefined;
}

/**
 * The newest picture of an owner in `files`, the owner kind, the owner id. A user without files
 * falls back to the user record's own `avatar` member.
 */
export function newestFile(
  tree: DataTree,
  kind: PictureOwner,
  ownerId: string | undefined,
): Fields | undefined {
  if (ownerId === undefined) return undefined;
  const pictures = recordOr(recordOr(tree.files)[kind])[ownerId];
  const fallback = kind === 'user' ? recordOr(recordOr(tree.users)[ownerId]).avatar : undefined;
  return newestPicture(pictures, fallback);
}
