import { memo } from 'react';

import { boxedLook } from './inputLooks';
import { TextField, type TextInputProps } from './TextField';

/** Props of `TextInputV3`: those of `TextInput` but `reference`. */
export type TextInputV3Props = Omit<TextInputProps, 'reference'>;

function BoxedTextInput(props: TextInputV3Props) {
  return <TextField {...props} look={boxedLook} />;
}

/** `TextInput` drawn as a box with a rounded border all round, for the sign-up and login screens. */
export const TextInputV3 = memo(BoxedTextInput);
TextInputV3.displayName = 'TextInput';
