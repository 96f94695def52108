import { createSelector } from 'reselect';

import { type StateWithData } from '@/store/dataTreeReaders';

import { newestFile, type PictureOwner } from './newestFile';

/** Whose picture: a user by `userId`, else a pet by `petId`. */
export interface PictureProps {
  userId?: string | number | null;
  petId?: string | number | null;
}

const ownerOf = (props: PictureProps): [PictureOwner, string | undefined] => {
  const isUser = props.userId !== undefined && props.userId !== null && props.userId !== '';
  const id = isUser ? props.userId : props.petId;
  return [isUser ? 'user' : 'user_pet', id === undefined || id === null ? undefined : String(id)];
};

/**
 * The storage key of the newest picture of a user or a pet, for the thumbnail address; nothing
 * when there is none. A text, so a new file record with the same key changes nothing downstream.
 */
export const avatarUrlSelector = createSelector(
  [
    (state: StateWithData) => state.data.files,
    (state: StateWithData) => state.data.users,
    (_state: StateWithData, props: PictureProps) => ownerOf(props)[0],
    (_state: StateWithData, props: PictureProps) => ownerOf(props)[1],
  ],
  (files, users, kind, ownerId): string | undefined => {
    const key = newestFile({ files, users }, kind, ownerId)?.aws_s3_key;
    return typeof key === 'string' ? key : undefined;
  },
);
