import { memo, useEffect, useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';

/** Props of `HiddenFieldTextInput`. */
export interface HiddenFieldTextInputProps {
  name?: string;
  value?: unknown;
}

/**
 * Keeps a field that does not apply at a given value while it is hidden: whenever the field
 * holds something other than what was last written, `value` is written again. It shows nothing.
 */
function HiddenFieldTextInputView({ name = '', value }: HiddenFieldTextInputProps) {
  const { control, setValue } = useFormContext();
  const { field } = useController({ name, control });
  const written = useRef<unknown>('');
  const fieldValue: unknown = field.value;
  useEffect(() => {
    if (fieldValue === written.current) return;
    setValue(name, value);
    written.current = value;
  }, [name, value, fieldValue, setValue]);
  return null;
}

/** A field kept at a value while hidden; shows nothing. */
export const HiddenFieldTextInput = memo(HiddenFieldTextInputView);
HiddenFieldTextInput.displayName = 'HiddenFieldTextInput';
