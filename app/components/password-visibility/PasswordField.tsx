import { type Ref, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { TextInputV3 } from '@/components/text-input/TextInputV3';

import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';

/** Props of `PasswordField`. */
export interface PasswordFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A new password the phone may offer to make up, or the account's own one it may fill in. */
  textContentType: 'password' | 'newPassword';
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  innerRef?: Ref<TextInputInstance>;
  testID: string;
}

/** A password field, masked until its eye is tapped; the eye's test id is the field's plus ".eye". */
export function PasswordField({
  label,
  placeholder,
  value,
  onChangeText,
  textContentType,
  returnKeyType = 'done',
  onSubmitEditing,
  innerRef,
  testID,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.field}>
      <TextInputV3
        ref={innerRef}
        label={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        textContentType={textContentType}
        autoCapitalize="none"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        hideAccessory
        testID={testID}
      />
      <PasswordVisibilityToggle
        hidden={hidden}
        onToggle={() => setHidden(!hidden)}
        testID={`${testID}.eye`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
