/*
 * Renders one value and its track from the snapshot of a `SliderController` that lives as long as
 * the component. Drags and track presses change the controller, which notifies React to draw
 * again; props flow the other way through an effect after each render.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text/Text';

import { SliderController, type SliderProps } from './sliderController';
import { valueText } from './track';
import { sliderStyles, Thumb, TrackPieces, TrackRow, trackWidth } from './trackParts';

export { type SliderProps } from './sliderController';

/** One thumb on a track; it owns its value after creation and reports it. */
export function Slider(props: SliderProps) {
  const { max, symbol = '', testID } = props;
  const [width] = useState(trackWidth);
  const [slider] = useState(() => new SliderController(props, width));
  // A changed `value` prop does not move the thumb; `update` takes over the callbacks, the limits
  // and the step.
  useEffect(() => slider.update(props));
  // Both functions are arrow fields of the controller, so they keep their `this` and their
  // identity, and React does not subscribe anew on each render.
  const thumb = useSyncExternalStore(slider.subscribe, slider.snapshot);

  return (
    <View testID={testID}>
      <Text style={sliderStyles.value}>{valueText(symbol, thumb.value, max)}</Text>
      <TrackRow width={width} onPressAt={(x) => slider.pressAt(x)} testID={testID && `${testID}.track`}>
        <TrackPieces
          width={width}
          pieces={[
            { from: 0, to: thumb.position, active: true },
            { from: thumb.position, to: width, active: false },
          ]}
        />
        <Thumb position={thumb.position} handlers={slider.handlers} testID={testID && `${testID}.thumb`} />
      </TrackRow>
    </View>
  );
}
