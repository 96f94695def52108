import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgrounds, shadows } from '@/components/theme';

/** Props of `CardShadow`. */
export interface CardShadowProps {
  children: ReactNode;
}

/** A shadowed white box behind its child, inset 25 from the sides; the child drawn on top, clipped to its corners. */
export function CardShadow({ children }: CardShadowProps) {
  return (
    <View>
      <View style={styles.shadow} />
      <View style={styles.clipped}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 25,
    right: 25,
    ...backgrounds.white,
    shadowColor: shadows.black,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 5,
    shadowOpacity: 0.2,
  },
  clipped: { overflow: 'hidden', borderRadius: 10 },
});
