/*
 * Draws a static outlined word; of the tool props it reads just `testID`, so an action or style
 * given to it has no effect.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts } from '@/components/theme';

import { type ToolProps } from '../toolProps';

/** "Verified" in a pink outline; not pressable. */
export function VerifiedTag({ testID }: ToolProps) {
  return (
    <View style={styles.tag} testID={testID}>
      <Text style={styles.label}>{translate('b.navigation.view.verified.text', 'Verified')}</Text>
    </View>
  );
}

/**
 * The radius is a percentage, so the rounding scales with the tag when a translation is longer.
 */
const styles = StyleSheet.create({
  tag: { ...borders.pink, borderRadius: '50%', paddingHorizontal: 8, paddingVertical: 2 },
  label: { ...fonts.caption2, ...fontColors.pink },
});
