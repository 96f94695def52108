import { StyleSheet, View } from 'react-native';

import { fonts, scoreColors, text } from '@/components/theme';

import { RenterAvatar, RenterName } from './ScoreCardPerson';

/** Props of `ScoreCardHeader`. */
export interface ScoreCardHeaderProps {
  userId?: unknown;
  /** The colour of the name on the card picture; the text's own colour when absent. */
  colorType?: string;
}

/** The top of the card picture: the renter's photo in a translucent ring, and the name in capitals. */
export function ScoreCardHeader({ userId, colorType }: ScoreCardHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.ring}>
        <RenterAvatar userId={userId} />
      </View>
      <RenterName
        userId={userId}
        style={[styles.name, colorType ? { color: colorType } : null]}
        testID="scoreCardHeader.name"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: { padding: 4, borderRadius: 32, backgroundColor: scoreColors.translucentWhite },
  name: { ...fonts.footnote2, ...text.semibold, textTransform: 'uppercase', letterSpacing: 2, flex: 1 },
});
