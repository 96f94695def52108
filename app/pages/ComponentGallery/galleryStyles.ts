import { StyleSheet } from 'react-native';

import { backgrounds, fontColors, fonts, shadows, text } from '@/components/theme';

/** The looks the gallery's sections share. */
export const galleryStyles = StyleSheet.create({
  card: {
    ...backgrounds.white,
    borderRadius: 14,
    padding: 16,
    marginBottom: 16,
    shadowColor: shadows.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    shadowOpacity: 0.06,
  },
  caption: { ...fonts.caption1, ...fontColors.inactive, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  label: { ...fonts.footnote2, ...text.regular },
  whiteLabel: { ...fonts.footnote2, ...fontColors.white, ...text.semibold },
});
