import { type ChatRequiredInfo } from '@/store/myProfile/chatRequiredInfo';

import { ProfilePhotoForm } from '@/features/MyProfile/tenant-profile-form/ProfilePhotoForm';

import { hasAvatar } from './chatRequiredValues';

// The titled, dotted photo field is the profile's own photo form in its live-save look.
const TITLED_PHOTO = { isLiveSave: true };
const PLAIN_PHOTO = {};

/** Props of `ChatRequiredPhotoField`. */
export interface ChatRequiredPhotoFieldProps {
  avatar: ChatRequiredInfo['avatar'];
  userId: unknown;
}

/** The renter's photo, stored by the uploader at once; titled and dotted only while there is none. */
export function ChatRequiredPhotoField({ avatar, userId }: ChatRequiredPhotoFieldProps) {
  return (
    <ProfilePhotoForm
      userAvatarUrl={typeof avatar?.aws_s3_key === 'string' ? avatar.aws_s3_key : null}
      userId={userId}
      wrapperProps={hasAvatar(avatar) ? PLAIN_PHOTO : TITLED_PHOTO}
      testID="chatRequiredInfo.photo"
    />
  );
}
