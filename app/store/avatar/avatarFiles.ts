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

/** The owner's own entry of a branch keyed by owner id; undefined without an owner. */
const entryOf = (branch: unknown, ownerId: string | undefined): unknown =>
  ownerId === undefined ? undefined : recordOr(branch)[ownerId];

/** The owner's stored files, oldest first. */
const storedFiles = (files: unknown): readonly Fields[] =>
  [...Object.values(recordOr(files)).filter(isRecord)].sort(byId);

/**
 * The avatar files of an owner, oldest first: its files in `files`, else a user's own `avatar`
 * record, from the tree's users, else the deep-linked listing's.
 */
function ownerFiles(stored: readonly Fields[], ownAvatar: unknown, linkedAvatar: unknown): readonly Fields[] {
  if (stored.length > 0) return stored;
  if (isRecord(ownAvatar)) return [ownAvatar];
  return isRecord(linkedAvatar) ? [linkedAvatar] : [];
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

/**
 * One owner's selector. It reads only that owner's entries (its files, a user's own record and the
 * deep-linked listing's record of it), which keep their identity while another owner changes, so
 * such a change gives the same answer without working it out again.
 */
function makeOwnerSelector(props: AvatarProps) {
  const [kind, ownerId] = ownerOf(props);
  const userId = kind === 'user' ? ownerId : undefined;
  const url = isGiven(props.url) ? String(props.url) : undefined;
  return createSelector(
    [
      (state: AvatarState) => entryOf(recordOr(state.data.files)[kind], ownerId),
      (state: AvatarState) => recordOr(entryOf(state.data.users, userId)).avatar,
      (state: AvatarState) => recordOr(entryOf(state.deeplinkListing?.users, userId)).avatar,
    ],
    (files, ownAvatar, linkedAvatar): AvatarPictures => {
      const stored = storedFiles(files);
      const newest = ownerFiles(stored, ownAvatar, linkedAvatar).at(-1);
      return {
        url: url ?? keyText(newest),
        id: newest?.id,
        firstKey: userId === undefined ? undefined : keyText(stored[0]),
      };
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
