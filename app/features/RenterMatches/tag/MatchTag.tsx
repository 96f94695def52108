import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, shades, text } from '@/components/theme';

/** Props of `MatchTag`. */
export interface MatchTagProps {
  /** The tag's text; nothing is drawn without one. */
  text?: string;
  testID?: string;
}

/** A heart and a word on a dark box in the photo's top-left corner. */
export function MatchTag({ text: label, testID }: MatchTagProps) {
  if (!label) return null;
  return (
    <View style={styles.tag} testID={testID}>
      <Icon name="heart" size={20} color={fontColors.white.color} fill={fontColors.white.color} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: shades.photoTag,
  },
  label: { ...fonts.footnote2, ...text.bold, ...fontColors.white, marginLeft: 10 },
});
