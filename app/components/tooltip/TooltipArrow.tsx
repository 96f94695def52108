import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { kitColors } from '@/components/theme';

const ARROW_COLOUR = kitColors.tooltip;

/** Which border of a box of no size is coloured, and which two stay clear, for each way the arrow points. */
const SHAPES: Readonly<Record<string, ViewStyle>> = {
  // Points down: the tooltip's only use.
  top: { borderTopWidth: 8, borderTopColor: ARROW_COLOUR, borderLeftWidth: 5, borderRightWidth: 5 },
  // Points up.
  down: { borderBottomWidth: 8, borderBottomColor: ARROW_COLOUR, borderLeftWidth: 5, borderRightWidth: 5 },
  // Points right.
  left: { borderLeftWidth: 8, borderLeftColor: ARROW_COLOUR, borderTopWidth: 5, borderBottomWidth: 5 },
  // Points left.
  right: { borderRightWidth: 8, borderRightColor: ARROW_COLOUR, borderTopWidth: 5, borderBottomWidth: 5 },
};

/** Props of `TooltipArrow`; other props go to its box. */
export interface TooltipArrowProps extends ViewProps {
  /** "top" points down, "down" up, "left" right, "right" left; any other draws nothing. */
  position?: string;
  offsetLeft?: number;
  offsetBottom?: number;
}

/** The small triangle between a tooltip's bubble and its anchor. */
export function TooltipArrow({
  position = 'top',
  offsetLeft = 0,
  offsetBottom = 0,
  style,
  ...rest
}: TooltipArrowProps) {
  const shape = SHAPES[position];
  if (!shape) return null;
  return <View {...rest} style={[styles.arrow, shape, { left: offsetLeft, bottom: offsetBottom }, style]} />;
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderColor: 'transparent',
  },
});
