/*
 * Draws a value line, a histogram and a two-thumb track from one set of values held by a
 * `RangeController`. The thumb handlers change the controller, its listeners cause a redraw, and
 * the new snapshot feeds the text, the bar colours and the track pieces together. After each
 * render an effect hands the latest props to the controller, which is how values changed by the
 * owner reach the thumbs.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { borders } from '@/components/theme';

import { Graph } from './Graph';
import { RangeController, type RangeProps } from './rangeController';
import { valueText } from './track';
import { sliderStyles, Thumb, THUMB_SIZE, TrackPieces, TrackRow, trackWidth } from './trackParts';

export interface RangeGraphSliderProps extends RangeProps {
  graphHeight?: number;
  graphStep?: number;
  graphValues?: Readonly<Record<string, number | string>>;
  testID?: string;
  onBarDrawn?: (key: number) => void;
}

/**
 * A range slider over a histogram of listing counts. It follows its owner: new `minValue` or
 * `maxValue` move the thumbs, and it reports them back once through `onRelease`.
 */
export function RangeGraphSlider(props: RangeGraphSliderProps) {
  const { min, max, symbol = '', minGap = 1, graphHeight = 100, graphStep = 1, graphValues, testID } = props;
  const [width] = useState(trackWidth);
  // Created once, so thumb positions and handlers survive redraws; later props reach it only
  // through `update`.
  const [range] = useState(() => new RangeController({ ...props, minGap }, width));
  // Without a dependency list this runs after every render. `update` compares with the props of
  // the run before, so the redraw caused by a followed value finds nothing changed and the cycle
  // ends.
  useEffect(() => range.update({ ...props, minGap }, { follow: true }));
  const { minPosition, maxPosition, minValue, maxValue } = useSyncExternalStore(
    range.subscribe,
    range.snapshot,
  );

  // `Math.max` keeps the two inactive pieces from getting a negative length when a thumb's
  // position lies outside 0 to `width`.
  return (
    <View testID={testID}>
      <Text style={sliderStyles.value} testID={testID && `${testID}.value`}>
        {`${symbol}${minValue} - ${valueText(symbol, maxValue, max)}`}
      </Text>
      <View style={[styles.graph, { width: width + THUMB_SIZE }]}>
        <Graph
          min={min}
          max={max}
          minValue={minValue}
          maxValue={maxValue}
          graphStep={graphStep}
          graphHeight={graphHeight}
          graphValues={graphValues}
          width={width}
          onBarDrawn={props.onBarDrawn}
        />
      </View>
      <TrackRow width={width} testID={testID && `${testID}.track`}>
        <TrackPieces
          width={width}
          pieces={[
            { from: 0, to: Math.max(minPosition, 0), active: false },
            { from: minPosition, to: maxPosition, active: true },
            { from: maxPosition, to: Math.max(width, maxPosition), active: false },
          ]}
        />
        <Thumb position={minPosition} handlers={range.minHandlers} testID={testID && `${testID}.lower`} />
        <Thumb position={maxPosition} handlers={range.maxHandlers} testID={testID && `${testID}.upper`} />
      </TrackRow>
    </View>
  );
}

/**
 * The wrapper is `THUMB_SIZE` wider than the track and pads half of that on either side, so the
 * bars get exactly the track's width.
 */
const styles = StyleSheet.create({
  graph: {
    alignSelf: 'center',
    paddingHorizontal: THUMB_SIZE / 2,
    borderBottomWidth: 1,
    borderColor: borders.grey.borderColor,
  },
});
