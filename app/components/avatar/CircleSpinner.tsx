import { type ColorValue } from 'react-native';

import { Spinner } from '@/components/spinner/Spinner';

/** Props of `CircleSpinner`. */
export interface CircleSpinnerProps {
  size?: number;
  color?: ColorValue;
  testID?: string;
}

/** A round, endlessly turning progress indicator of the given diameter. */
export function CircleSpinner({ size = 40, color, testID }: CircleSpinnerProps) {
  return <Spinner size={size} color={color} testID={testID} />;
}
