/*
 * Draws an alert's picture as an icon centred on a coloured disc. The name comes in as a plain
 * string, is narrowed to a key of the picture table, and that key then picks the icon, its colour,
 * the disc and the test identifier.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { backgrounds, fontColors, kitColors } from '@/components/theme';

/** The pictures an alert can show. */
export type AlertIconName = 'warning' | 'success' | 'tenantFound';

const PICTURES: Record<AlertIconName, { icon: IconName; color: string; disc: string }> = {
  warning: { icon: 'warning', color: fontColors.red.color, disc: kitColors.warningDisc },
  success: { icon: 'success', color: fontColors.brightGreen.color, disc: kitColors.successDisc },
  tenantFound: {
    icon: 'tenantFound',
    color: fontColors.primaryNew.color,
    disc: backgrounds.grey.backgroundColor,
  },
};

/**
 * The icon scales with it: 64 * 0.56 = 35.84.
 */
const SIZE = 64;

/** The alert's picture, 64 by 64; an unknown name shows the warning circle. */
export function AlertIcon({ name }: { name: string }) {
  // `Object.hasOwn` ignores inherited keys, so a name such as `toString` falls back too instead of
  // finding a function.
  const shown: AlertIconName = Object.hasOwn(PICTURES, name) ? (name as AlertIconName) : 'warning';
  const picture = PICTURES[shown];
  return (
    <View style={[styles.disc, { backgroundColor: picture.disc }]} testID={`alertIcon.${shown}`}>
      <Icon name={picture.icon} size={SIZE * 0.56} color={picture.color} strokeWidth={2.25} />
    </View>
  );
}

/**
 * A radius of half the size, 32, makes the square a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
