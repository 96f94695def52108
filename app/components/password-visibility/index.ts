export { PasswordVisibilityToggle, type PasswordVisibilityToggleProps } from './PasswordVisibilityToggle';
