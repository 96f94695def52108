import { useCallback } from 'react';
import { useController, useFormContext } from 'react-hook-form';

/** What a wrapper reads of its field and how it writes it. */
export interface FieldBinding {
  /** The field's value in the form. */
  fieldValue: unknown;
  /** The input shows its error state: the field is touched and invalid, and errors are not hidden. */
  hasError: boolean;
  /** Marks the field touched and sets it, with validation. */
  write: (value: unknown) => void;
}

/** Binds a wrapper to its field of the enclosing form. */
export function useFieldBinding(name: string, hideError: boolean): FieldBinding {
  const { control, setValue } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const write = useCallback(
    (value: unknown) => setValue(name, value, { shouldTouch: true, shouldValidate: true }),
    [name, setValue],
  );
  return {
    fieldValue: field.value,
    hasError: Boolean(fieldState.error) && fieldState.isTouched && !hideError,
    write,
  };
}
