import Building from 'lucide-react-native/icons/building';
import Elevator from 'lucide-react-native/icons/elevator';
import EvCharger from 'lucide-react-native/icons/ev-charger';

import { asPictures } from '@/components/picture';

/** The pictures of a building's fact tiles: its units, its floors and its car charging. */
export const factImages = asPictures({
  units: Building,
  elevator_count: Elevator,
  car_charging: EvCharger,
});
