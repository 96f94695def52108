/*
 * Lays a small count label over the bottom right corner of the view that holds it.
 * `listingsCountText` decides the text, and its longest form gets a wider label and tail.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { listingsCountText } from './companyUsersList';

/** The pink label of how many listings a user holds, with its turned-square tail. */
export function ListingsCountBadge({ count }: { count: number | null | undefined }) {
  const label = listingsCountText(count);
  // Must match the capped text exactly: 99 gives "99" and stays narrow, 100 gives "99+" and turns
  // wide.
  const wide = label === '99+';
  return (
    <View style={styles.badge} testID="landlordsManager.listingsCount">
      <View style={[styles.tail, wide ? styles.wideTail : null]} />
      <View style={[styles.label, wide ? styles.wideLabel : null]}>
        <Text style={styles.text}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Tail and label sizes belong together: a 12 square turned by 45° is about 17 across (12 × 1.414),
 * the label's width, and 15.5 gives about 22 for the wide one.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -4, bottom: -2, alignItems: 'center', justifyContent: 'center' },
  tail: {
    position: 'absolute',
    width: 12,
    height: 12,
    transform: [{ rotate: '45deg' }],
    ...backgrounds.pink,
  },
  wideTail: { width: 15.5, height: 15.5 },
  label: { width: 17, alignItems: 'center', ...backgrounds.pink },
  wideLabel: { width: 22 },
  text: { ...fonts.caption2, ...text.center, ...fontColors.white },
});
