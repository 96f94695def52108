import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, kitColors, platformValue } from '@/components/theme';

import { CloseIcon } from './catPictures';

/** Props of `TooltipBubble`. */
export interface TooltipBubbleProps {
  text: string;
  isVisible: boolean;
  onClose: () => void;
  /** The element the bubble points at. */
  children: ReactElement;
  testID?: string;
}

/** The space round the text, on every side. */
const PADDING = 8;
/** A text this wide or less has not been laid out yet. */
const UNMEASURED = 16;
/** The measuring copy is the window's width less this. */
const MEASURING_MARGIN = 46;
/** Before the text is measured, the bubble takes this share of the window's width. */
const FIRST_WIDTH_SHARE = 0.675;
const ARROW = 10;
/**
 * On Android, and in the browser, an invisible copy as wide as the window allows measures the text
 * first, so the bubble's own narrower first width does not wrap it; on iOS the bubble's text reports its width.
 */
const MEASURES_WITH_COPY = platformValue({ ios: false, android: true });

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * An invisible copy of the bubble, as wide as the window allows, that lays the text out once so
 * the bubble can take the text's own width.
 */
function MeasuringCopy({
  text,
  onWidth,
  testID,
}: {
  text: string;
  onWidth: (width: number) => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.measuring, { width: width - MEASURING_MARGIN }]} pointerEvents="none">
      <Text
        style={styles.text}
        onLayout={(event) => widthOf(event) > 0 && onWidth(widthOf(event))}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * A speech bubble over its anchor, aligned to the anchor's right edge, with an arrow pointing down
 * at it and a close mark at its upper left corner. It sizes itself to its text; a tap closes it.
 */
export function TooltipBubble({
  text,
  isVisible,
  onClose,
  children,
  testID = 'tooltipBubble',
}: TooltipBubbleProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [anchorHeight, setAnchorHeight] = useState<number>();
  const [textWidth, setTextWidth] = useState(0);
  const measured = textWidth > UNMEASURED;
  const shown = isVisible && anchorHeight !== undefined;
  return (
    <View>
      <View
        onLayout={(event) => setAnchorHeight(event.nativeEvent.layout.height)}
        testID={`${testID}.anchor`}
      >
        {children}
      </View>
      {shown && MEASURES_WITH_COPY && textWidth === 0 ? (
        <MeasuringCopy text={text} onWidth={setTextWidth} testID={`${testID}.measure`} />
      ) : null}
      {shown ? (
        <Pressable
          onPress={onClose}
          style={[
            styles.bubble,
            {
              bottom: anchorHeight + ARROW,
              width: measured ? textWidth + 2 * PADDING : windowWidth * FIRST_WIDTH_SHARE,
              opacity: measured ? 1 : 0,
            },
          ]}
          testID={testID}
          accessibilityRole="button"
        >
          <Text
            style={styles.text}
            onLayout={MEASURES_WITH_COPY ? undefined : (event) => setTextWidth(widthOf(event))}
            testID={`${testID}.text`}
          >
            {text}
          </Text>
          <View style={styles.arrow} />
          <View style={styles.close}>
            <CloseIcon />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 0,
    padding: PADDING,
    borderRadius: 8,
    backgroundColor: kitColors.tooltip,
  },
  measuring: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: PADDING,
    opacity: 0,
    alignItems: 'flex-start',
  },
  text: { ...fonts.caption1, ...fontColors.white, textAlign: 'left' },
  arrow: {
    position: 'absolute',
    right: 14,
    bottom: -ARROW / 2,
    width: ARROW,
    height: ARROW,
    transform: [{ rotate: '45deg' }],
    backgroundColor: kitColors.tooltip,
  },
  close: { position: 'absolute', top: -9, left: -9 },
});
