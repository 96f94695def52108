import { type ViewStyle } from 'react-native';

/**
 * The browser takes Android's elevation 6, which it cannot draw by itself, so the same depth is
 * drawn as the box shadow an elevation of 6 casts.
 */
export const cardShadow = {
  elevation: 6,
  boxShadow:
    '0px 3px 5px -1px rgba(0, 0, 0, 0.2), 0px 6px 10px 0px rgba(0, 0, 0, 0.14), 0px 1px 18px 0px rgba(0, 0, 0, 0.12)',
} satisfies ViewStyle;
