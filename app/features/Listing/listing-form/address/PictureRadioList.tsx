/*
 * Draws a single-choice list whose selection lives with the caller. A press reports the row's id
 * through `onSelect`, and the row is marked once the caller passes that id back as `value`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Picture } from '@/components/picture';
import { RadioButton } from '@/components/radio-list/RadioList';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

/** One row: its id, its label and its drawing. */
export interface PictureChoice {
  /**
   * Serves as the React key, the value compared with the selection and part of the test id, so it
   * must be unique within a list.
   */
  id: string;
  label: string;
  picture: Picture;
}

/** A bordered list of rows with a drawing, a label and a radio button. */
export const PictureRadioList = memo(function PictureRadioList({
  choices,
  value,
  onSelect,
  testID,
}: {
  choices: readonly PictureChoice[];
  /**
   * Compared strictly with the ids, so a caller holding a boolean must pass its text form. Null or
   * undefined marks no row.
   */
  value: string | null | undefined;
  /**
   * The component is memoised by shallow comparison, so a render is skipped only if this function
   * and `choices` keep their identity.
   */
  onSelect: (id: string) => void;
  testID: string;
}) {
  // The divider is left off the last row: of three rows, the first two have one. The selected
  // row's test id gains a suffix, as in `addressStep.listingType.true.chosen`. The radio button
  // gets the same handler as its row, so pressing the circle selects too.
  return (
    <View style={styles.box} testID={testID}>
      {choices.map(({ id, label, picture: Drawing }, index) => (
        <Pressable
          key={id}
          style={[styles.row, index < choices.length - 1 && styles.divider]}
          onPress={() => onSelect(id)}
          testID={`${testID}.${id}${value === id ? '.chosen' : ''}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === id }}
        >
          <View style={styles.labelSide}>
            <Drawing />
            <Text style={styles.label}>{label}</Text>
          </View>
          <RadioButton selected={value === id} onPress={() => onSelect(id)} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 6, ...borders.inactive, ...backgrounds.white, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  divider: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: borders.inactive.borderColor },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: 15, flexShrink: 1 },
  label: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular },
});
