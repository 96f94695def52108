/*
 * Draws a code as a row of fixed-size boxes inside one pressable area, so a press on any box
 * reaches the same handler. The code passes through codeCharacters, and the boxes are drawn from
 * the list it returns; no state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { borders, fonts, text, vw } from '@/components/theme';

import { codeCharacters } from './codeCharacters';

/** Props of `CodeBoxes`. */
export interface CodeBoxesProps {
  code?: string;
  /**
   * Floored and kept at 0 or above by codeCharacters, so 4.7 draws four boxes and -1 draws none.
   */
  codeLength?: number;
  onPress?: () => void;
  testID?: string;
}

const doNothing = () => undefined;

/** The code drawn as a row of boxes, one character each, filled from the left. */
export function CodeBoxes({ code = '', codeLength = 4, onPress = doNothing, testID }: CodeBoxesProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={joinTestID([testID, 'codeBoxes'])}>
      {codeCharacters(code, codeLength).map((character, index) => (
        <View key={index} style={styles.box}>
          <Text style={styles.character} testID={joinTestID([testID, 'codeBox', index])}>
            {character}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 40,
    height: 43,
    backgroundColor: 'white',
    ...borders.grey,
    borderRadius: 6,
    marginHorizontal: vw(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { ...fonts.headline, ...text.semibold },
});
