import { StyleSheet, type ViewStyle } from 'react-native';

import { backgrounds, borders, platformValue, shadows } from '@/components/theme';

/** The look of the settings' pressable cards: the account tiles, the Logout card, the assist cards. */
export const settingsCardStyle = StyleSheet.create({
  card: {
    ...backgrounds.white,
    ...borders.tile,
    borderRadius: 10,
    padding: 15,
    shadowColor: shadows.black,
    shadowOpacity: 0.1,
    shadowRadius: 4.59,
    shadowOffset: { width: 1, height: 2 },
    ...platformValue<ViewStyle>({ ios: {}, android: { elevation: 5 } }),
  },
}).card;
