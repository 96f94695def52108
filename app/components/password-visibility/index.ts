export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { PasswordVisibilityToggle, type PasswordVisibilityToggleProps } from './PasswordVisibilityToggle';
