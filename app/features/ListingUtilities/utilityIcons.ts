import Cable from 'lucide-react-native/icons/cable';
import Check from 'lucide-react-native/icons/check';
import Droplet from 'lucide-react-native/icons/droplet';
import Flame from 'lucide-react-native/icons/flame';
import Thermometer from 'lucide-react-native/icons/thermometer';
import Wifi from 'lucide-react-native/icons/wifi';
import Zap from 'lucide-react-native/icons/zap';

import { asPictures } from '@/components/picture';

/** The picture of each utility by its id, and the check mark of a utility the landlord wrote in. */
export const utilityIcons = asPictures({
  internet: Wifi,
  electricity: Zap,
  cable: Cable,
  water: Droplet,
  gas: Flame,
  heat: Thermometer,
  checkmark: Check,
});
