import { CheckBoxPicture, type CheckboxProps, squaredLook } from './CheckBoxPicture';

export { type CheckboxProps } from './CheckBoxPicture';

/** A squared checkbox that reports presses; its owner keeps the checked flag. */
export function CheckboxSquared(props: CheckboxProps) {
  return <CheckBoxPicture {...props} look={squaredLook} />;
}
