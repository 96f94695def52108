import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import { type Fields, recordOr } from '@/store/dataTreeReaders';

/** Whose pictures: a user's avatar files or a pet's photos. */
export type PictureOwner = 'user' | 'user_pet';

/**
 * The newest picture of an owner: the last file of `files`, the owner kind, the owner id, in key
 * order (ids are numbers, so the highest). A user without files falls back to the user record's
 * own `avatar` member.
 */
export function newestFile(
  tree: DataTree,
  kind: PictureOwner,
  ownerId: string | undefined,
): Fields | undefined {
  if (ownerId === undefined) return undefined;
  const owned = recordOr(recordOr(tree.files)[kind])[ownerId];
  const pictures = Object.values(recordOr(owned)).filter(isRecord);
  if (pictures.length > 0) return pictures.at(-1);
  if (kind !== 'user') return undefined;
  const avatar = recordOr(recordOr(tree.users)[ownerId]).avatar;
  return isRecord(avatar) ? avatar : undefined;
}
