import { memo } from 'react';

import { underlinedLook } from './inputLooks';
import { TextField, type TextInputProps } from './TextField';

export { type FieldText, type TextInputProps } from './TextField';

function UnderlinedTextInput(props: TextInputProps) {
  return <TextField {...props} look={underlinedLook} />;
}

/**
 * The kit's single-line text field: a typing aid by `type`, the trim when the field is left, a
 * prefix and suffix around the value while not edited, and a bottom rule that follows focus and errors.
 */
export const TextInput = memo(UnderlinedTextInput);
TextInput.displayName = 'TextInput';
