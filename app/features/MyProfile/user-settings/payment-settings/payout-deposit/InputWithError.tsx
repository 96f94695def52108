import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { TextInput, type TextInputProps } from '@/components/text-input/TextInput';
import { fontColors, fonts } from '@/components/theme';

/** Props of `InputWithError`: the text input's, and the message to show under it. */
export interface InputWithErrorProps extends TextInputProps {
  /** Shown under the field when not empty. */
  error?: string;
}

/** A text input with its error line under it, in small red type. */
export function InputWithError({ error = '', testID, ...input }: InputWithErrorProps) {
  return (
    <View>
      <TextInput {...input} testID={testID} hasError={error !== ''} />
      {error === '' ? null : (
        <Text style={styles.error} testID={testID === undefined ? undefined : `${testID}.error`}>
          {` ${error}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { ...fonts.caption1, ...fontColors.red, marginTop: 4 },
});
