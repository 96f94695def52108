import Bus from 'lucide-react-native/icons/bus';
import Footprints from 'lucide-react-native/icons/footprints';
import Ship from 'lucide-react-native/icons/ship';
import TrainFront from 'lucide-react-native/icons/train-front';
import TramFront from 'lucide-react-native/icons/tram-front';

import { asPictures } from '@/components/picture';

/** The picture of each station kind, and of the walk to them. */
export const transitPictures = asPictures({
  walk: Footprints,
  bus_station: Bus,
  subway_station: TramFront,
  boats_station: Ship,
  railway_station: TrainFront,
});
