import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { Button } from '@/components/button';
import { backgrounds } from '@/components/theme';

import { cardShadow } from './cardShadow';

/** Props of `BannerSurface`. */
export interface BannerSurfaceProps {
  /** Called by a press anywhere on the card. */
  onPress: () => void;
  testID: string;
  children?: ReactNode;
}

/** Space around the content; the top also clears the safe-area inset. */
const TOP_PADDING = 15;
const PADDING = 20;

/**
 * The card of every top banner: white, its bottom corners rounded, with a shadow, one press
 * area whose content starts below the safe area.
 */
export function BannerSurface({ onPress, testID, children }: BannerSurfaceProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Button
      onPress={onPress}
      testID={testID}
      style={[styles.card, cardShadow, { paddingTop: top + TOP_PADDING }]}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    ...backgrounds.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingBottom: PADDING,
    paddingHorizontal: PADDING,
  },
});
