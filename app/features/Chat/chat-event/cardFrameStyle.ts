import { type ViewStyle } from 'react-native';

import { backgrounds, shadows } from '@/components/theme';

/** The white, rounded, raised frame every chat card is drawn in; each card sets its own height. */
export const cardFrameStyle: ViewStyle = {
  flexDirection: 'row',
  borderRadius: 8,
  overflow: 'hidden',
  ...backgrounds.white,
  shadowColor: shadows.black,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 0.15,
  elevation: 3,
};
