import { View } from 'react-native';

import { type WrapperProps } from '@/components/form/liveSave';

/** Props of `ProfilePhotoForm`. */
export interface ProfilePhotoFormProps {
  userAvatarUrl?: string | null;
  userId: string | number | null | undefined;
  wrapperProps?: WrapperProps;
}

/** The renter's profile photo and its uploader. */
export function ProfilePhotoForm(_props: ProfilePhotoFormProps) {
  return <View testID="profilePhotoForm" />;
}
