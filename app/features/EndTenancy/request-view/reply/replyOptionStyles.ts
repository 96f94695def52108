import { StyleSheet } from 'react-native';

import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

/** The card both answer rows are drawn on. */
export const replyOptionStyles = StyleSheet.create({
  card: {
    ...borders.inactive,
    borderRadius: 6,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  white: { ...backgrounds.white },
  bare: { ...backgrounds.transparent },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.footnote1, ...fontColors.regular, flex: 1, marginRight: 12 },
  chosenLabel: { ...text.semibold, ...fontColors.regular },
  otherLabel: { ...fontColors.dark },
  extra: { marginTop: 10 },
});
