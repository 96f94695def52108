import { type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';

import { type SignInFieldHandlers } from '../password-login/useLoginForm';

/**
 * The handlers of a sign-up field: every change writes the value, marks the field touched and
 * validates, so that a message shows while the user types.
 */
export function signUpFieldHandlers<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setValue'>,
  name: Path<T>,
): SignInFieldHandlers {
  type Value = Parameters<typeof form.setValue>[1];
  const write = (value: unknown) =>
    form.setValue(name, value as Value, { shouldTouch: true, shouldValidate: true, shouldDirty: true });
  return { onChangeText: write, onBlur: () => undefined };
}
