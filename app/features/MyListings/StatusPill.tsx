import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** The colours a status pill comes in. */
export type PillColour = 'blue' | 'pink' | 'darkGrey';

/** Props of `StatusPill`. */
export interface StatusPillProps {
  colour: PillColour;
  children: string;
  testID?: string;
}

/** A small rounded label with white text, naming a listing's or a building's state. */
function StatusPillView({ colour, children, testID }: StatusPillProps) {
  return (
    <View style={[styles.pill, backgrounds[colour]]} testID={testID}>
      <Text style={styles.label}>{children}</Text>
    </View>
  );
}

export const StatusPill = memo(StatusPillView);

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  label: { ...fonts.caption2, ...fontColors.white, ...text.semibold },
});
