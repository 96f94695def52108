import { createSelector } from 'reselect';

import { isRecord } from '@/core/tree';

import { type Fields, recordOr, type StateWithData } from '@/store/dataTreeReaders';

import { type PictureOwner } from './newestFile';

/** Whose picture: a user by `userId`, else a pet by `petId`; a given `url` wins over stored files. */
export interface AvatarProps {
  userId?: string | number | null;
  petId?: string | number | null;
  url?: string | null;
}

/** What the avatar selectors read: the data tree, and the deep-linked listing's people. */
export type AvatarState = StateWithData & { deeplinkListing?: { users?: unknown } };

const isGiven = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

function ownerOf(props: AvatarProps): [PictureOwner, string | undefined] {
  if (isGiven(props.userId)) return ['user', String(props.userId)];
  return ['user_pet', isGiven(props.petId) ? String(props.petId) : undefined];
}

/** Numeric ids in number order, so the last file is the newest. */
const byId = (a: Fields, b: Fields) =>
  Number(a.id) - Number(b.id) || String(a.id).localeCompare(String(b.id));

/** A user's own `avatar` record, from the tree's users, else the deep-linked listing's. */
function userAvatarRecord(users: unknown, linkedUsers: unknown, userId: string): Fields | undefined {
  const own = recordOr(recordOr(users)[userId]).avatar;
  if (isRecord(own)) return own;
  const linked = recordOr(recordOr(linkedUsers)[userId]).avatar;
  return isRecord(linked) ? linked : undefined;
}

/** The avatar files of an owner, oldest first: its files in `files`, else a user's own `avatar` record. */
function ownerFiles(
  files: unknown,
  users: unknown,
  linkedUsers: unknown,
  [kind, ownerId]: [PictureOwner, string | undefined],
): readonly Fields[] {
  if (ownerId === undefined) return [];
  const stored = Object.values(recordOr(recordOr(recordOr(files)[kind])[ownerId])).filter(isRecord);
  if (stored.length > 0) return [...stored].sort(byId);
  const own = kind === 'user' ? userAvatarRecord(users, linkedUsers, ownerId) : undefined;
  return own ? [own] : [];
}

const keyText = (file: Fields | undefined) =>
  typeof file?.aws_s3_key === 'string' ? file.aws_s3_key : undefined;

/** What every avatar selector gives for one owner. */
export interface AvatarPictures {
  /** The address to show: the given `url`, else the newest file's storage key. */
  url: string | undefined;
  /** The newest file's id. */
  id: unknown;
  /** The storage key of the user's first stored file (the lowest id). */
  firstKey: string | undefined;
}

function makeOwnerSelector(props: AvatarProps) {
  const owner = ownerOf(props);
  const url = isGiven(props.url) ? String(props.url) : undefined;
  return createSelector(
    [
      (state: AvatarState) => state.data.files,
      (state: AvatarState) => state.data.users,
      (state: AvatarState) => state.deeplinkListing?.users,
    ],
    (files, users, linkedUsers): AvatarPictures => {
      const pictures = ownerFiles(files, users, linkedUsers, owner);
      const newest = pictures.at(-1);
      const stored = owner[0] === 'user' && owner[1] !== undefined ? ownerFiles(files, {}, {}, owner) : [];
      return { url: url ?? keyText(newest), id: newest?.id, firstKey: keyText(stored[0]) };
    },
  );
}

const cacheKey = ({ userId, petId, url }: AvatarProps) =>
  JSON.stringify([
    isGiven(userId) ? String(userId) : null,
    isGiven(petId) ? String(petId) : null,
    url ?? null,
  ]);

/**
 * The pictures of the owner the props name, memoised per (`userId`, `petId`, `url`): a list of a
 * thousand avatars keeps a thousand answers, and a change to one owner's files recomputes one.
 */
export function makeAvatarPicturesSelector() {
  const byOwner = new Map<string, ReturnType<typeof makeOwnerSelector>>();
  return (state: AvatarState, props: AvatarProps): AvatarPictures => {
    const key = cacheKey(props);
    let select = byOwner.get(key);
    if (!select) {
      select = makeOwnerSelector(props);
      byOwner.set(key, select);
    }
    return select(state);
  };
}

export const avatarPictures = makeAvatarPicturesSelector();
