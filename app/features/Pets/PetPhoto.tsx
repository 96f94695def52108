import { type ImageStyle, type StyleProp } from 'react-native';

import { type ThumbnailOptions } from '@/core/thumbnail';

import { Avatar } from '@/features/Avatar/Avatar';

import { PetPlaceholder } from './petPicture';

/** Props of `PetPhoto`. */
export interface PetPhotoProps {
  petId: string;
  /** The photo's address when the record brings it; else the pet's stored photo shows. */
  url?: string;
  size: number;
  /** The dog's side while there is no photo. */
  placeholderSide: number;
  style?: StyleProp<ImageStyle>;
  optimize?: ThumbnailOptions;
  onPress?: () => void;
  testID?: string;
}

/** A pet's photo, or the dog without one. */
export function PetPhoto({ petId, url, size, placeholderSide, ...rest }: PetPhotoProps) {
  return (
    <Avatar
      petId={petId}
      {...(url ? { url } : {})}
      size={size}
      placeholder={<PetPlaceholder side={placeholderSide} />}
      {...rest}
    />
  );
}
