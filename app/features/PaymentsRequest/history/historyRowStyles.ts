import { StyleSheet } from 'react-native';

import { backgrounds, borders, fonts, text, vh } from '@/components/theme';

/** The bordered box both kinds of history row are drawn in. */
export const historyRowStyles = StyleSheet.create({
  row: {
    ...backgrounds.white,
    ...borders.grey,
    borderWidth: 1,
    borderRadius: 6,
    height: vh(10),
    paddingHorizontal: 16,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1, marginRight: 12 },
  subject: { ...fonts.footnote1, ...text.semibold, marginBottom: 4 },
});
