import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/motion';

import { CatPicture, SupportPicture } from './catPictures';
import { TooltipBubble } from './TooltipBubble';
import { markTooltipShown, readTooltipShown } from './tooltipShown';

/** Props of `CatTooltip`. */
export interface CatTooltipProps {
  /** What the bubble says. */
  text: string;
}

/** How far below its resting place the cat waits before it rises. */
export const CAT_DROP = 27;
/** Each swing of the wiggle. */
export const WIGGLE_STEP_MS = 150;
/** The tilt turns the cat by this many radians per unit. */
const RADIANS_PER_TILT = 0.1;

const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: WIGGLE_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER });

/** The cat's entrance: a wiggle to either side, then a rise to its resting place. */
const entrance = (tilt: Animated.Value, lift: Animated.Value) =>
  Animated.sequence([
    timing(tilt, 2),
    timing(tilt, -2),
    timing(tilt, 2),
    timing(tilt, 0),
    Animated.spring(lift, {
      toValue: 0,
      velocity: 3,
      tension: 2,
      friction: 8,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  ]);

/**
 * A small cat at the bottom right whose speech bubble tells the renter something. The first time
 * on a device it wiggles, rises and opens its bubble by itself; afterwards it stands still and
 * opens the bubble when tapped.
 */
export function CatTooltip({ text }: CatTooltipProps) {
  const [bubbleOpen, setBubbleOpen] = useState(false);
  const [animated, setAnimated] = useState(false);
  const [alreadyShown, setAlreadyShown] = useState<boolean>();
  const [tilt] = useState(() => new Animated.Value(0));
  const [lift] = useState(() => new Animated.Value(CAT_DROP));
  const [rotate] = useState(() =>
    tilt.interpolate({
      inputRange: [-1, 1],
      outputRange: [`${-RADIANS_PER_TILT}rad`, `${RADIANS_PER_TILT}rad`],
    }),
  );

  useEffect(() => {
    let current = true;
    void readTooltipShown().then((shown) => {
      if (current && shown !== undefined) setAlreadyShown(shown);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (alreadyShown === true) lift.setValue(0);
    if (alreadyShown !== false || animated) return undefined;
    const run = entrance(tilt, lift);
    run.start(({ finished }) => {
      if (!finished) return;
      setAnimated(true);
      setBubbleOpen(true);
      markTooltipShown();
    });
    return () => run.stop();
  }, [alreadyShown, animated, tilt, lift]);

  const ready = animated || alreadyShown === true;
  return (
    <>
      {ready && bubbleOpen ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setBubbleOpen(false)}
          testID="r.my_profile.view.cat_tooltip.layer"
        />
      ) : null}
      <View style={styles.place} pointerEvents="box-none">
        <TooltipBubble
          text={text}
          isVisible={ready && bubbleOpen}
          onClose={() => setBubbleOpen(false)}
          testID="r.my_profile.view.cat_tooltip.bubble"
        >
          <Pressable
            onPress={() => ready && setBubbleOpen(true)}
            style={styles.cat}
            testID="r.my_profile.view.cat_tooltip.button"
            accessibilityRole="button"
          >
            <SupportPicture />
            <Animated.View
              style={{ transform: [{ translateY: lift }, { rotate }] }}
              testID="r.my_profile.view.cat_tooltip.cat"
            >
              <CatPicture />
            </Animated.View>
          </Pressable>
        </TooltipBubble>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 15, bottom: 0 },
  cat: { height: 42, flexDirection: 'row', alignItems: 'flex-end', overflow: 'hidden' },
});
