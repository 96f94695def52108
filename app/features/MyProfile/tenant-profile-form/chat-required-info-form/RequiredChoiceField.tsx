import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';

import { Fieldset } from '@/components/form';
import { type KitImageSource } from '@/components/image/Image';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';

import { pickedValue } from './pickedValue';

/** One choice of a required field: the value it stores and the text it shows. */
export interface RequiredChoice {
  value: string;
  label: string;
}

/** Props of `RequiredChoiceField`. */
export interface RequiredChoiceFieldProps {
  title: string;
  icon: KitImageSource;
  /** The form field the fieldset names, for the scroll to a missing field. */
  dataKey: string;
  placeholder: string;
  choices: readonly RequiredChoice[];
  /** The chosen value, or the empty text. */
  value: string;
  onChange: (value: string) => void;
  testID: string;
}

/** A titled select of the gate's, with its required dot while nothing is chosen. */
export function RequiredChoiceField({
  title,
  icon,
  dataKey,
  placeholder,
  choices,
  value,
  onChange,
  testID,
}: RequiredChoiceFieldProps) {
  const pick = (picked: unknown) => {
    const chosen = pickedValue(picked);
    if (chosen !== undefined) onChange(chosen);
  };
  return (
    <Fieldset title={title} source={icon} isRequired={isBlank(value)} dataKey={dataKey}>
      <View style={styles.select} testID={testID}>
        <Select placeholder={placeholder} value={value} onChange={pick}>
          {choices.map((choice) => (
            <Text key={choice.value} value={choice.value}>
              {choice.label}
            </Text>
          ))}
        </Select>
      </View>
    </Fieldset>
  );
}

const styles = StyleSheet.create({
  select: { width: '100%' },
});
