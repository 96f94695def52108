import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { backgrounds } from '@/components/theme';

import { barGeometry, barHeights, barInRange, barKeysOf } from './graphLayout';

export interface GraphProps {
  min: number;
  max: number;
  minValue: number;
  maxValue: number;
  graphStep?: number;
  graphHeight?: number;
  graphValues?: Readonly<Record<string, number | string>>;
  /** The width the bars are laid out in until the histogram's own layout reports one. */
  width: number;
  /** Told of each bar drawn; lets a benchmark count the bars a step redraws. */
  onBarDrawn?: (key: number) => void;
}

const NO_COUNTS = {};
const ANIMATION_MS = 200;
const STAGGER_MS = 10;

interface BarProps {
  barKey: number;
  height: Animated.Value;
  width: number;
  inRange: boolean;
  onDrawn?: (key: number) => void;
}

/** One bar, drawn again only when its colour or geometry changes; its height animates on its own. */
const Bar = memo(function Bar({ barKey, height, width, inRange, onDrawn }: BarProps) {
  onDrawn?.(barKey);
  return (
    <Animated.View
      style={[
        styles.bar,
        inRange ? backgrounds.lightBlue : backgrounds.grey,
        { width, height, borderRadius: width / 2 },
      ]}
    />
  );
});

/** Bars of listing counts by price, coloured by whether they lie inside the chosen range. */
export function Graph({
  min,
  max,
  minValue,
  maxValue,
  graphStep = 1,
  graphHeight = 100,
  graphValues = NO_COUNTS,
  width,
  onBarDrawn,
}: GraphProps) {
  // The bars are fixed when the histogram is made.
  const [bars] = useState(() =>
    barKeysOf(min, max, graphStep).map((key) => ({ key, height: new Animated.Value(0), target: 0 })),
  );
  const keys = useMemo(() => bars.map((bar) => bar.key), [bars]);
  const [layoutWidth, setLayoutWidth] = useState(width);

  const wanted = useMemo(() => barHeights(keys, graphValues, graphHeight), [keys, graphValues, graphHeight]);

  useEffect(() => {
    // Only bars whose height changes are animated, 10 ms apart in bar order.
    const changed = bars.flatMap((bar, place) => {
      const height = wanted[place] ?? 0;
      return height === bar.target ? [] : [{ bar, height }];
    });
    if (!changed.length) return;
    const animation = Animated.stagger(
      STAGGER_MS,
      changed.map(({ bar, height }) => {
        bar.target = height;
        return Animated.timing(bar.height, {
          toValue: height,
          duration: ANIMATION_MS,
          useNativeDriver: false,
        });
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [wanted, bars]);

  const { width: barWidth, indent } = barGeometry(layoutWidth, keys.length);
  const onLayout = (event: LayoutChangeEvent) => setLayoutWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.graph, { height: graphHeight, paddingLeft: indent }]}
      onLayout={onLayout}
      testID="priceGraph"
    >
      {bars.map(({ key, height }) => (
        <Bar
          key={key}
          barKey={key}
          height={height}
          width={barWidth}
          inRange={barInRange(key, minValue, maxValue)}
          onDrawn={onBarDrawn}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  graph: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch', overflow: 'hidden' },
  bar: {},
});
