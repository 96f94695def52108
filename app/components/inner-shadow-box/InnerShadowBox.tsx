import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { splitStyle } from '@/components/helpers';
import { kitColors } from '@/components/theme';

/** The child's keys that place and clip the box rather than the picture inside it. */
const BOX_KEYS = [
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'borderRadius',
  'width',
  'height',
] as const;

/** Props of `InnerShadowBox`. */
export interface InnerShadowBoxProps {
  /** One element with a `style`. */
  children: ReactNode;
  noInnerShadow?: boolean;
}

type Styled = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/**
 * A clipping box that takes its child's place, size and corners, with a soft inner edge over the
 * child (an inset ring: the platform draws no inner shadows).
 */
export function InnerShadowBox({ children, noInnerShadow = false }: InnerShadowBoxProps) {
  const child = Children.only(children);
  if (!isValidElement(child)) return null;
  const styled = child as Styled;
  const { picked, rest } = splitStyle(styled.props.style, BOX_KEYS);
  const box = picked as ViewStyle;
  return (
    <View style={[styles.box, box]}>
      {cloneElement(styled, { style: [rest, styles.fill] })}
      {noInnerShadow ? null : (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.shadow, { borderRadius: box.borderRadius }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%', backgroundColor: 'transparent' },
  shadow: { borderWidth: 2, borderColor: kitColors.innerShadow },
});
