import { isBlank } from '@/core/helpers/presence';

import { avatarPictures, type AvatarProps, type AvatarState } from './avatarFiles';

/** Whose picture: a user by `userId`, else a pet by `petId`. */
export type PictureProps = AvatarProps;

/**
 * The picture to show of a user or a pet: the given `url`, else the storage key of the newest
 * file, for the thumbnail address; nothing when there is none. A text, so a new file record with
 * the same key changes nothing downstream.
 */
export const avatarUrlSelector = (state: AvatarState, props: AvatarProps): string | undefined =>
  avatarPictures(state, props).url;

/** The id of the newest picture of a user or a pet. */
export const avatarIdSelector = (state: AvatarState, props: AvatarProps): unknown =>
  avatarPictures(state, props).id;

const isUser = (props: AvatarProps) => !isBlank(props.userId);

/** The storage key of a user's first picture (the lowest file id): the one a renter's contracts show. */
export const avatarRenterSelector = (state: AvatarState, props: AvatarProps): string | undefined =>
  isUser(props) ? avatarPictures(state, props).firstKey : undefined;
