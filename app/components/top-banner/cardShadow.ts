import { type ViewStyle } from 'react-native';

import { platformValue, shadows } from '@/components/theme';

/** The banner card's shadow: a soft drop on iOS, elevation on Android. */
export const cardShadow = platformValue<ViewStyle>({
  ios: {
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
    shadowColor: shadows.black,
    shadowOpacity: 0.3,
  },
  android: { elevation: 6 },
});
