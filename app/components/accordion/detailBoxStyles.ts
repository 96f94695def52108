import { StyleSheet } from 'react-native';

import { backgrounds, fonts, text } from '@/components/theme';

/** The grey rounded box of the contract's detail sections: a titled header band over a white body. */
export const detailBoxStyles = StyleSheet.create({
  box: { ...backgrounds.grey, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  title: { ...fonts.footnote1, ...text.bold, flex: 1 },
  body: { ...backgrounds.white, paddingHorizontal: 15, paddingBottom: 20 },
});
