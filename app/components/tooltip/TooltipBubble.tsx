import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fontColors, fontSizes, kitColors, platformValue } from '@/components/theme';

import { computeTopPlacement } from './computeTopPlacement';
import { type AnchorLayout, type TextSize } from './tooltipTypes';

const BUBBLE_COLOUR = kitColors.tooltip;
/** The bubble's inner space on its two sides together. */
const SIDE_SPACE = 16;
const NOT_MEASURED: TextSize = { width: 0, height: 0 };

/** Props of `TooltipBubble`. */
export interface TooltipBubbleProps {
  text: string;
  childLayout?: Partial<AnchorLayout>;
  maxWidth: number;
  offsetBottom?: number;
  backgroundColor?: string;
  /** The window's width, read once when the tooltip code loads. */
  windowWidth: number;
  testID?: string;
}

const sizeOf = (event: LayoutChangeEvent): TextSize => {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
};

/**
 * The dark bubble with the text, invisible until its text has been measured. Android (and the
 * browser) measure the text first in an invisible copy as wide as the window, where it takes its
 * natural width; iOS measures it in the bubble itself.
 */
export function TooltipBubble({
  text,
  childLayout = {},
  maxWidth,
  offsetBottom = 0,
  backgroundColor = BUBBLE_COLOUR,
  windowWidth,
  testID,
}: TooltipBubbleProps) {
  const [textSize, setTextSize] = useState(NOT_MEASURED);
  const [measuring, setMeasuring] = useState(platformValue({ ios: false, android: true }));
  const measured = textSize.width !== 0;

  // Reports from a bubble still too narrow for its text are not kept.
  const bubbleLaidOut = (event: LayoutChangeEvent) => {
    const size = sizeOf(event);
    if (size.width > SIDE_SPACE && (size.width !== textSize.width || size.height !== textSize.height)) {
      setTextSize(size);
    }
  };
  const copyLaidOut = (event: LayoutChangeEvent) => {
    const size = sizeOf(event);
    if (size.width === 0 || measured) return;
    setTextSize(size);
    setMeasuring(false);
  };

  const anchor = { x: childLayout.x ?? 0, width: childLayout.width ?? 0, pageX: childLayout.pageX ?? 0 };
  const placed = {
    left: computeTopPlacement(maxWidth, anchor, textSize).left,
    bottom: offsetBottom,
    opacity: measured ? 1 : 0,
    backgroundColor,
  };
  const bubbleWidth = measured ? textSize.width + SIDE_SPACE : maxWidth;
  return (
    <>
      {measuring ? (
        <View
          style={[styles.copy, { width: windowWidth - SIDE_SPACE, bottom: offsetBottom }]}
          pointerEvents="none"
        >
          <Text
            style={[styles.text, styles.natural]}
            onLayout={copyLaidOut}
            testID={joinTestID([testID, 'measure'])}
          >
            {text}
          </Text>
        </View>
      ) : null}
      <View style={[styles.bubble, placed, { width: bubbleWidth }]} testID={testID}>
        <Text style={styles.text} onLayout={bubbleLaidOut}>
          {text}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', left: 0, opacity: 0, alignItems: 'flex-start' },
  natural: { alignSelf: 'flex-start' },
  bubble: { position: 'absolute', borderRadius: 4, padding: 8, overflow: 'hidden', minWidth: SIDE_SPACE },
  text: {
    fontSize: fontSizes.detail,
    fontWeight: '600',
    ...fontColors.white,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginHorizontal: 'auto',
  },
});
