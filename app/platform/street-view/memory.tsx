import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { type PanoramaProps, type StreetViewApi } from './types';

export type * from './types';

let created = 0;
const shown: { id: number; props: PanoramaProps }[] = [];

/** The panoramas on screen, each with the number it was created as (counted from 1), for tests. */
export const shownPanoramas = (): readonly { id: number; props: PanoramaProps }[] => shown;

/** A panorama that is a plain box and remembers each time it is created. */
function MemoryPanorama(props: PanoramaProps) {
  const [id] = useState(() => ++created);
  useEffect(() => {
    const entry = { id, props };
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  }, [id, props]);
  return <View style={props.style} testID={props.testID ?? 'panorama'} />;
}

export const streetView: StreetViewApi = {
  availability: 'available',
  Panorama: MemoryPanorama,
};
