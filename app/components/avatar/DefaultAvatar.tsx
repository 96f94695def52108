import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { asPictures } from '@/components/picture';
import { backgrounds, fontColors } from '@/components/theme';

const { person: Person } = asPictures({ person: CircleUserRound });

/** The picture of someone without an avatar, sized to the circle (or to the style when it has no size). */
export function DefaultAvatar({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  const box = size > 0 ? { width: size, height: size, borderRadius: size / 2 } : undefined;
  const side = size > 0 ? size : 40;
  return (
    <View style={[styles.box, box, style]} testID="avatar.default">
      <Person width={side * 0.8} height={side * 0.8} color={fontColors.darkGrey.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...backgrounds.grey, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
