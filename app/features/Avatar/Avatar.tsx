import { context, mount, selector } from '@/core/logic';

import { type PictureProps } from '@/store/avatar/avatarUrl';

import { AvatarImage, type AvatarImageProps } from '@/components/avatar';

import { avatarPictureUrl } from './avatarLogic';

/**
 * The `avatar` namespace's picture alone, without the namespace's slice: a photo picked for upload
 * changes that slice, and must not draw every avatar of a list again.
 */
const avatarPictureLogic = context(selector('url', avatarPictureUrl));

/** The picture's owner goes to the selector, the rest to the picture. */
function OwnedAvatar({ userId: _user, petId: _pet, ...picture }: AvatarImageProps & PictureProps) {
  return <AvatarImage {...picture} />;
}

/** A user's (by `userId`) or a pet's (by `petId`) round picture. */
export const Avatar = mount(OwnedAvatar, avatarPictureLogic, { isLoading: false });
