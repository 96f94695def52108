import { type ComponentRef, type ReactNode, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { joinTestID } from '@/components/helpers';

import { anchorPageX, SCREEN_MARGIN } from './computeTopPlacement';
import { TooltipArrow } from './TooltipArrow';
import { TooltipBubble } from './TooltipBubble';
import { type AnchorLayout } from './tooltipTypes';

// Read once, when this code loads: a rotation does not move the bubbles.
const WINDOW_WIDTH = Dimensions.get('window').width;
const MAX_WIDTH = WINDOW_WIDTH - 2 * SCREEN_MARGIN;

/** Props of `Tooltip`. */
export interface TooltipProps {
  /** The explanation. */
  text: string;
  /** The anchor. */
  children?: ReactNode;
  /** True while the bubble is wanted. */
  isVisible?: boolean;
  /** Called on a press of the tooltip; a press on the anchor goes to the anchor's own handler. */
  onClose: () => void;
  /** The arrow's distance from the anchor's left edge. */
  arrowOffsetLeft?: number;
  /** The height of the arrow's bottom edge above the anchor's top edge. */
  arrowOffsetBottom?: number;
  /** The height of the bubble's bottom edge above the anchor's top edge. */
  contentOffsetBottom?: number;
  testID?: string;
}

/** An anchor with a dark bubble above it, placed so that it stays on the screen, while `isVisible`. */
export function Tooltip({
  text,
  children,
  isVisible = false,
  onClose,
  arrowOffsetLeft = 0,
  arrowOffsetBottom = 0,
  contentOffsetBottom = 0,
  testID,
}: TooltipProps) {
  const anchorBox = useRef<ComponentRef<typeof View>>(null);
  const [anchor, setAnchor] = useState<AnchorLayout>();
  const measureAnchor = () =>
    anchorBox.current?.measure((x, y, width, height, pageX, pageY) =>
      setAnchor({ x, y, width, height, pageX: anchorPageX(pageX, WINDOW_WIDTH), pageY }),
    );
  return (
    <Pressable onPress={onClose} testID={testID}>
      {isVisible && anchor ? (
        <View style={styles.overlay}>
          <TooltipBubble
            text={text}
            childLayout={anchor}
            maxWidth={MAX_WIDTH}
            offsetBottom={contentOffsetBottom}
            windowWidth={WINDOW_WIDTH}
            testID={joinTestID([testID, 'bubble'])}
          />
          <TooltipArrow offsetLeft={arrowOffsetLeft} offsetBottom={arrowOffsetBottom} />
        </View>
      ) : null}
      <View ref={anchorBox} onLayout={measureAnchor} testID={joinTestID([testID, 'anchor'])}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { height: 0, zIndex: 50 },
});
