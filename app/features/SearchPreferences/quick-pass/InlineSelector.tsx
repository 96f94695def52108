/*
 * Draws a horizontal strip that snaps from option to option and reports the one at its centre.
 * Fillers at both ends let the outer options reach the middle, so an option's scroll offset is its
 * index times the place width. The first layout measures the strip and scrolls to the current
 * option; after that, scrolling moves the highlight, while settling or a press calls onChange.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { haptics } from '@/platform/haptics';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fontSizes, text } from '@/components/theme';

import { centredIndex, currentOption, fillersOf, type InlineOption } from './inlineSelectorRules';

export interface InlineSelectorProps {
  options: readonly InlineOption[];
  onChange: (value: string) => void;
  value?: string;
  /**
   * Handed to currentOption together with value when the current option is worked out.
   */
  default?: string;
  /**
   * The strip's width is divided by this to get the width of one place.
   */
  numberOfViewable?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stands in until the first layout has measured the strip.
 */
const FIRST_PLACE_WIDTH = 60;
/**
 * Up to this strip width the "Studio" label is drawn in a smaller size.
 */
const NARROW_STRIP = 310;

/** A horizontal picker of one option among a few: the option in the centre is the choice. */
export function InlineSelector({
  options,
  onChange,
  value,
  default: fallback,
  numberOfViewable = 5,
  style,
  testID,
}: InlineSelectorProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [stripWidth, setStripWidth] = useState(0);
  // A strip 350 wide with 5 viewable options gives places of 70.
  const placeWidth = stripWidth ? stripWidth / numberOfViewable : FIRST_PLACE_WIDTH;
  const current = currentOption(options, value, fallback);
  // When no option matches, indexOf gives -1, and the floor of 0 highlights the first option
  // instead.
  const currentIndex = Math.max(options.indexOf(current as InlineOption), 0);
  // Takes the current index as its starting point only; scrolling and presses move it from then
  // on.
  const [centred, setCentred] = useState(currentIndex);
  const fillers = fillersOf(numberOfViewable);

  // The first show reports the current option.
  const reported = useRef(false);
  // The ref keeps a new onChange function from the parent from causing a second report. Without a
  // current option the effect waits until there is one.
  useEffect(() => {
    if (reported.current || !current) return;
    reported.current = true;
    onChange(current.value);
  }, [current, onChange]);

  const laidOut = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setStripWidth(width);
    if (!laidOut.current) {
      laidOut.current = true;
      // Computes with the width from the event, because placeWidth in this closure still dates
      // from before the measurement. Waiting a frame gives the places time to take their new
      // width: index 2 in a strip of 350 with 5 places scrolls to 140.
      requestAnimationFrame(() =>
        scroll.current?.scrollTo({ x: currentIndex * (width / numberOfViewable), animated: false }),
      );
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = centredIndex(event.nativeEvent.contentOffset.x, placeWidth, options.length);
    // Scroll events arrive many times within one place, so the comparison limits the vibration to
    // the moments when the centre passes to another option.
    if (index !== centred) {
      setCentred(index);
      haptics.vibrate(10);
    }
  };
  // Serves both the end of a drag and the end of momentum, so one flick can report twice: first
  // the option at release, then the one where the strip rests. onChange must tolerate repeated
  // values.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = centredIndex(event.nativeEvent.contentOffset.x, placeWidth, options.length);
    const option = options[index];
    if (option) onChange(option.value);
  };
  // Highlights and reports at once, without waiting for the animated scroll to arrive.
  const pick = (index: number) => {
    scroll.current?.scrollTo({ x: index * placeWidth, animated: true });
    setCentred(index);
    const option = options[index];
    if (option) onChange(option.value);
  };

  const filler = (key: string) => <View key={key} style={{ width: placeWidth }} />;
  // The snap interval equals the place width, so the strip comes to rest with an option in the
  // centre. The pointer dot lies over the strip and takes no touches, which leaves the option
  // beneath it pressable.
  return (
    <View style={[styles.strip, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={placeWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {Array.from({ length: fillers }, (_, place) => filler(`before${place}`))}
        {options.map((option, index) => (
          <Pressable
            key={option.value}
            testID={testID && `${testID}.${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === centred }}
            style={[styles.place, { width: placeWidth }]}
            onPress={() => pick(index)}
          >
            <Text
              style={[
                styles.label,
                index === centred && styles.centred,
                option.label === 'Studio' && stripWidth > 0 && stripWidth <= NARROW_STRIP && styles.small,
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        ))}
        {Array.from({ length: fillers }, (_, place) => filler(`after${place}`))}
      </ScrollView>
      <View pointerEvents="none" style={styles.pointer} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: 70, justifyContent: 'center' },
  place: { alignItems: 'center', justifyContent: 'center', height: 60 },
  label: { ...fontColors.inactive, fontSize: fontSizes.large },
  centred: { ...text.semibold, color: fontColors.primaryNew.color },
  small: { fontSize: fontSizes.textinput },
  pointer: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: backgrounds.quickPass.backgroundColor,
  },
});
