import { StyleSheet } from 'react-native';

import { fonts, text } from '@/components/theme';

/** The looks the profile sections share. */
export const profileViewStyles = StyleSheet.create({
  valueStyle: { ...fonts.footnote1, ...text.semibold },
  rightValueStyle: { ...fonts.footnote1, ...text.semibold, ...text.right },
  containerStyle: { paddingHorizontal: 30 },
  subHeaderStyle: { borderBottomWidth: 0, borderBottomColor: 'transparent' },
});
