import { StyleSheet } from 'react-native';

import { borders, buttons, fontColors } from '@/components/theme';

/** The "View All" and "View Less" pill of both boxes: 160 wide, centred, blue on clear with a grey border. */
export const showMoreButton = StyleSheet.flatten([
  buttons.transparent,
  borders.grey,
  fontColors.blue,
  { width: 160, alignSelf: 'center' },
]);
