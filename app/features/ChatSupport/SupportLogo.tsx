import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { backgrounds, fontColors } from '@/components/theme';

/** Props of `SupportLogo`. */
export interface SupportLogoProps {
  /** The circle's width and height. */
  size: number;
}

/** The help desk's round picture: the help mark in white on the app's blue. */
export function SupportLogo({ size }: SupportLogoProps) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} testID="supportLogo">
      <Icon name="help" size={Math.round(size * 0.6)} color={fontColors.white.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', ...backgrounds.blue },
});
