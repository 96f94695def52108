import { type PictureProps } from '@/store/avatar/avatarUrl';

/** The photo just chosen and cropped, shown while it uploads. */
export interface PickedAvatar {
  file: { uri: string };
}

/** What the crop screen is opened with. */
export interface CropRequest {
  imageUri: string;
  /** Called with the address of the cropped picture. */
  onSubmit: (croppedUri: string) => void;
  onCancel: () => void;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whose file an upload is: the user's when the view names one, else the pet's. */
export function referenceOf({ userId, petId }: PictureProps): {
  type: 'user' | 'user_pet';
  id: string | number | undefined;
} {
  if (isGiven(userId)) return { type: 'user', id: userId ?? undefined };
  return { type: 'user_pet', id: isGiven(petId) ? (petId ?? undefined) : undefined };
}
