import { cloneElement, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { backgrounds, mergeStyles, platformValue, shadows } from '@/components/theme';

const PADDING_KEYS = [
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
];
const MARGIN_KEYS = [
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
];

const without = (style: ViewStyle, keys: readonly string[]): ViewStyle =>
  Object.fromEntries(Object.entries(style).filter(([key]) => !keys.includes(key))) as ViewStyle;

/** Props of `ShadowCard`. */
export interface ShadowCardProps {
  /** The one element lifted onto the card; the card takes its size, margins, corners and borders. */
  children: ReactElement<{ style?: StyleProp<ViewStyle> }>;
}

/**
 * One element on a white card with a drop shadow. The card takes the element's shape but never
 * clips, so the shadow shows around rounded corners; the element keeps its paddings and clips its
 * own content to its corners.
 */
export function ShadowCard({ children }: ShadowCardProps) {
  const own = mergeStyles<ViewStyle>(children.props.style);
  const card = [styles.card, without(own, [...PADDING_KEYS, 'overflow'])];
  const element = cloneElement(children, { style: [without(own, MARGIN_KEYS), styles.clipped] });
  return (
    <View style={styles.outer}>
      <View style={card}>{element}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Android draws its elevation shadow outside the card, where a box without room would cut it off.
  outer: { justifyContent: 'center', alignItems: 'center', padding: platformValue({ ios: 0, android: 5 }) },
  card: {
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowColor: shadows.black,
    shadowOpacity: 0.4,
    ...backgrounds.white,
    ...platformValue<ViewStyle>({ ios: {}, android: { elevation: 5 } }),
  },
  clipped: { overflow: 'hidden' },
});
