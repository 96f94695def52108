import { ActivityIndicator, type ColorValue } from 'react-native';

/** Props of `CircleSpinner`. */
export interface CircleSpinnerProps {
  size?: number;
  color?: ColorValue;
  testID?: string;
}

/** A round, endlessly turning progress indicator of the given diameter. */
export function CircleSpinner({ size = 40, color, testID }: CircleSpinnerProps) {
  return <ActivityIndicator size={size} color={color} testID={testID} />;
}
