/*
 * Draws one pressable card from a label, a picture name and a handler; the name is looked up in
 * `ACCOUNT_PICTURES`, and the whole card, not just its label row, takes the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { fonts, isNarrowWindow, text } from '@/components/theme';

import { settingsCardStyle } from '../settingsCardStyle';
import { ACCOUNT_PICTURES, type AccountPictureName, TileArrowPicture } from './accountPictures';

/** Props of `AccountTile`. */
export interface AccountTileProps {
  label: string;
  picture: AccountPictureName;
  onPress: () => void;
  /** Set on the row of the label and the arrow. */
  testID: string;
}

/** One account action: its picture above its label and an arrow. */
export function AccountTile({ label, picture, onPress, testID }: AccountTileProps) {
  // The capitalised local name is needed: JSX reads a lower-case tag as a built-in element, not as
  // a component held in a variable.
  const Picture = ACCOUNT_PICTURES[picture];
  return (
    <Pressable style={[settingsCardStyle, styles.tile]} onPress={onPress} accessibilityRole="button">
      <View style={styles.picture}>
        <Picture />
      </View>
      <View style={styles.labelRow} testID={testID}>
        <Text style={styles.label} numberOfLines={2} adjustsFontSizeToFit>
          {label}
        </Text>
        <TileArrowPicture />
      </View>
    </Pressable>
  );
}

/**
 * The styles are built once, when the module loads, so the narrow-window choice of font does not
 * follow a later change of window size.
 */
const styles = StyleSheet.create({
  tile: { height: 110 },
  picture: { marginBottom: 15 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: {
    ...(isNarrowWindow() ? fonts.caption1 : fonts.footnote1),
    ...text.bold,
    ...text.left,
    width: '77%',
  },
});
