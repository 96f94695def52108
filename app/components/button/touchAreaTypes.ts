import { type Insets } from 'react-native';

/** Props of the extra touch area drawn around a button where the platform lacks one. */
export interface TouchAreaProps {
  hitSlop: Insets;
}
