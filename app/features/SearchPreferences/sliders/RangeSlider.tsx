/*
 * Shows a minimum and a maximum as text above a track whose thumbs can be dragged or moved by a
 * press. A `RangeController` made on the first render holds the state; drags and presses go into
 * it and come back as a snapshot that redraws the texts, pieces and thumbs.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text/Text';

import { RangeController, type RangeProps } from './rangeController';
import { valueText } from './track';
import { sliderStyles, Thumb, TrackPieces, TrackRow, trackWidth } from './trackParts';

/**
 * Two thumbs on one track for a minimum and a maximum. Its starting values are only that: it
 * keeps its thumbs where the user leaves them and reports the values.
 */
export function RangeSlider(props: RangeProps & { testID?: string }) {
  const { max, symbol = '', testID } = props;
  const [width] = useState(trackWidth);
  const [range] = useState(() => new RangeController(props, width));
  // Called without `follow`, so new callbacks, limits and steps are taken over after each render
  // while a changed `minValue` or `maxValue` moves no thumb.
  useEffect(() => range.update(props));
  const { minPosition, maxPosition, minValue, maxValue } = useSyncExternalStore(
    range.subscribe,
    range.snapshot,
  );

  // `pressAt` is an ordinary method that needs its `this`, hence the arrow function around it.
  return (
    <View testID={testID}>
      <View style={sliderStyles.valueRow}>
        <Text style={sliderStyles.value}>{`${symbol}${minValue}`}</Text>
        <Text style={sliderStyles.value}>{valueText(symbol, maxValue, max)}</Text>
      </View>
      <TrackRow width={width} onPressAt={(x) => range.pressAt(x)} testID={testID && `${testID}.track`}>
        <TrackPieces
          width={width}
          pieces={[
            { from: 0, to: minPosition, active: false },
            { from: minPosition, to: maxPosition, active: true },
            { from: maxPosition, to: width, active: false },
          ]}
        />
        <Thumb position={minPosition} handlers={range.minHandlers} testID={testID && `${testID}.lower`} />
        <Thumb position={maxPosition} handlers={range.maxHandlers} testID={testID && `${testID}.upper`} />
      </TrackRow>
    </View>
  );
}
