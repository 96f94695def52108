import { useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `FieldError`: the field, and any text prop but the style, which is fixed. */
export interface FieldErrorProps extends Omit<TextProps, 'style' | 'children'> {
  name?: string;
}

/** The error caption under a field: its message once the field is touched and invalid, else nothing. */
export function FieldError({ name = '', ...rest }: FieldErrorProps) {
  const { getFieldState } = useFormContext();
  const formState = useFormState({ name });
  const { error, isTouched } = getFieldState(name, formState);
  if (!isTouched || !error?.message) return null;
  return (
    <Text {...rest} style={styles.caption}>
      {error.message}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { ...fonts.caption1, ...text.left, marginTop: 5, width: '100%', ...fontColors.red },
});
