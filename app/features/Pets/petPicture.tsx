import Dog from 'lucide-react-native/icons/dog';

import { asPictures } from '@/components/picture';
import { fontColors } from '@/components/theme';

const { dog: DogPicture } = asPictures({ dog: Dog });

/** The dog drawn where a pet has no photo. */
export function PetPlaceholder({ side }: { side: number }) {
  return <DogPicture width={side} height={side} color={fontColors.inactive.color} />;
}
