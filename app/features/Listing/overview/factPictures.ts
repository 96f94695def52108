import Bath from 'lucide-react-native/icons/bath';
import Bed from 'lucide-react-native/icons/bed';
import Check from 'lucide-react-native/icons/check';
import DoorOpen from 'lucide-react-native/icons/door-open';
import Ruler from 'lucide-react-native/icons/ruler';
import Sofa from 'lucide-react-native/icons/sofa';

import { asPictures } from '@/components/picture';

/** The pictures of the fact tiles, and the check mark of a feature the landlord wrote in. */
export const factPictures = asPictures({
  bedroom: Bed,
  bathroom: Bath,
  ruler: Ruler,
  furnished: Sofa,
  door: DoorOpen,
  checkmark: Check,
});
