import { mount } from '@/core/logic';

import { AvatarImage } from '@/components/avatar';

import { avatarLogic } from './avatarLogic';

/** A user's (by `userId`) or a pet's (by `petId`) round picture. */
export const Avatar = mount(AvatarImage, avatarLogic, { isLoading: false });
