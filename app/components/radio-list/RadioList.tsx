import {
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Image, type KitImageSource } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { RadioButton } from './RadioButton';

export { RadioButton, type RadioButtonProps } from './RadioButton';

/** One row of a `RadioList`. */
export interface RadioChoice {
  /** What `value` is compared with, exactly. */
  id: string | number;
  label: string;
  icon?: KitImageSource;
  testID?: string;
  testLabel?: string;
}

/** Props of `RadioList`. */
export interface RadioListProps {
  choices?: readonly RadioChoice[];
  /** The `id` of the chosen row. */
  value?: string | number | null;
  /** Called with the whole record of the pressed row, also for the chosen one. */
  onSelect: (choice: RadioChoice) => void;
  noDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  radioButtonStyle?: StyleProp<ViewStyle>;
}

const NO_CHOICES: readonly RadioChoice[] = [];

/** A row's key: ids are compared exactly, so 1 and "1" are two rows. */
function choiceKey(id: RadioChoice['id']): string {
  return `${typeof id}:${id}`;
}

/** A bordered list of rows with an optional icon, a label and a radio button; it keeps no choice of its own. */
export function RadioList({
  choices = NO_CHOICES,
  value = null,
  onSelect,
  noDivider = false,
  containerStyle,
  rowStyle,
  labelStyle,
  iconStyle,
  radioButtonStyle,
}: RadioListProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      {choices.map((choice, index) => (
        <View key={choiceKey(choice.id)} testID={joinTestID([choice.testID, choice.testLabel])}>
          <Pressable
            style={[styles.row, rowStyle, !noDivider && index < choices.length - 1 && styles.divider]}
            onPress={() => onSelect(choice)}
          >
            <View style={styles.labelSide}>
              {choice.icon ? <Image source={choice.icon} style={[styles.icon, iconStyle]} /> : null}
              <Text style={[styles.label, labelStyle]}>{choice.label}</Text>
            </View>
            <RadioButton
              selected={value === choice.id}
              style={radioButtonStyle}
              onPress={() => onSelect(choice)}
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, ...borders.inactive, ...backgrounds.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  divider: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: borders.inactive.borderColor },
  labelSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 15 },
  label: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular },
});
