/*
 * Renders a controlled two-way switch: the parent holds `value`, and a tap only reports the other
 * option's key, so the pill moves once a new `value` comes back. Label layouts feed `widths`,
 * `switchInsets` turns these and `value` into target insets, and an effect animates the pill's two
 * edges towards them.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';

import { LABEL_ROOM, type OptionWidths, otherKey, switchInsets, type SwitchOption } from './switchInsets';

/** Props of `TwoOptionSwitch`. */
export interface TwoOptionSwitchProps {
  left: SwitchOption;
  right: SwitchOption;
  /** The key of the chosen option. */
  value: string;
  /** Hears the key of the option a tap chooses. */
  onPress: (key: string) => void;
  /**
   * Width of the track; half of it stands in for each option's width until that label is laid out.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 300;
const TRACK_HEIGHT = 30;
/**
 * The gap round the pill. It leaves 30 - 2 * 2 = 26 for the pill's height, which is why a radius
 * of 13 rounds its ends fully.
 */
const PILL_INSET = 2;

/** Runs both insets to their new places together. */
function slideInsets(
  insets: { left: Animated.Value; right: Animated.Value },
  to: { left: number; right: number },
) {
  // The insets move the pill's edges, a layout the native driver cannot animate.
  const run = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: false });
  // Starting an animation on a value stops the one already running on it, so a change in mid-slide
  // carries on from where the pill stands.
  Animated.parallel([run(insets.left, to.left), run(insets.right, to.right)]).start();
}

/** A pill sliding between two labels on a dark track; a tap anywhere chooses the other option. */
export function TwoOptionSwitch({
  left,
  right,
  value,
  onPress,
  width = 135,
  style,
  testID,
}: TwoOptionSwitchProps) {
  const [widths, setWidths] = useState<OptionWidths>({ left: width / 2, right: width / 2 });
  // Made once and kept for the life of the switch, since these objects hold the pill's current
  // position. They start at the left option's place, so a switch mounted with the right one chosen
  // slides over.
  const [insets] = useState(() => ({ left: new Animated.Value(0), right: new Animated.Value(width / 2) }));

  // Depends on the keys and not on the option objects, so a parent that passes fresh but equal
  // options does not restart the slide.
  useEffect(() => {
    slideInsets(insets, switchInsets(value, left.key, right.key, widths));
  }, [insets, value, left.key, right.key, widths]);

  const measure = (side: keyof OptionWidths) => (event: LayoutChangeEvent) => {
    // The layout width leaves out the margins, so they are added back: a label 32 wide makes an
    // option of 72.
    const optionWidth = event.nativeEvent.layout.width + LABEL_ROOM;
    // Returning the same object for an unchanged width keeps the effect on `widths` from running
    // again.
    setWidths((before) => (before[side] === optionWidth ? before : { ...before, [side]: optionWidth }));
  };

  return (
    <Pressable
      onPress={() => onPress(otherKey(value, left.key, right.key))}
      style={[styles.track, { width }, style]}
      accessibilityRole="switch"
      accessibilityState={{ checked: value === right.key }}
      testID={testID}
    >
      <View style={styles.pillRoom} pointerEvents="none">
        <Animated.View style={[styles.pill, { left: insets.left, right: insets.right }]} />
      </View>
      <View style={styles.labels} pointerEvents="none">
        <Text style={styles.label} onLayout={measure('left')}>
          {left.label}
        </Text>
        <Text style={styles.label} onLayout={measure('right')}>
          {right.label}
        </Text>
      </View>
    </Pressable>
  );
}

const absoluteFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    ...backgrounds.regular,
  },
  pillRoom: { ...absoluteFill, margin: PILL_INSET },
  pill: { position: 'absolute', top: 0, bottom: 0, borderRadius: 13, ...backgrounds.pink },
  labels: { ...absoluteFill, flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.caption2, ...fontColors.white, marginHorizontal: LABEL_ROOM / 2 },
});
