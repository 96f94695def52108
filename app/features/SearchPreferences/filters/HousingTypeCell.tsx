import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

/** The housing types the filters offer, each with a small line drawing. */
export type HousingTypeValue = 'condo' | 'house' | 'townhouse' | 'room';

const UNCHOSEN_INK = fontColors.regular.color;
const CHOSEN_INK = fontColors.white.color;

/** The outline of each housing type in a 24 × 24 box, drawn with strokes only. */
const OUTLINES: Readonly<Record<HousingTypeValue, readonly string[]>> = {
  // A tower with rows of windows.
  condo: ['M6 22V3h12v19', 'M3 22h18', 'M9 7h2M13 7h2M9 11h2M13 11h2M9 15h2M13 15h2', 'M11 22v-3h2v3'],
  // A house with a pitched roof and a door.
  house: ['M3 11l9-7 9 7', 'M5 9.5V21h14V9.5', 'M10 21v-6h4v6'],
  // Two joined houses.
  townhouse: ['M2 11l5-5 5 5 5-5 5 5', 'M3.5 10v11h17V10', 'M12 11v10', 'M6 21v-4h2v4M16 21v-4h2v4'],
  // A bed seen from the side.
  room: ['M3 6v14', 'M3 16h18v4', 'M3 13h18v3', 'M6 13v-2.5h5V13'],
};

/**
 * A housing-type cell of an option group: the type's drawing over its name. The group sets
 * `isSelected` and the text colour; the drawing follows it.
 */
export function HousingTypeCell({
  value,
  label,
  isSelected = false,
  style,
}: {
  value: HousingTypeValue;
  label: string;
  isSelected?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const ink = isSelected ? CHOSEN_INK : UNCHOSEN_INK;
  return (
    <View style={styles.cell} testID={`housingTypeCell.${value}`}>
      <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden>
        {OUTLINES[value].map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={ink}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
      <Text style={[fonts.caption1, fontColors.regular, style, styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fonts.caption1.fontSize, lineHeight: fonts.caption1.lineHeight, marginTop: 2 },
});
