import { mount } from '@/core/logic';

import { type PictureProps } from '@/store/avatar/avatarUrl';

import { AvatarImage, type AvatarImageProps } from '@/components/avatar';

import { avatarLogic } from './avatarLogic';

/** The picture's owner goes to the namespace, the rest to the picture. */
function OwnedAvatar({ userId: _user, petId: _pet, ...picture }: AvatarImageProps & PictureProps) {
  return <AvatarImage {...picture} />;
}

/** A user's (by `userId`) or a pet's (by `petId`) round picture. */
export const Avatar = mount(OwnedAvatar, avatarLogic, { isLoading: false });
