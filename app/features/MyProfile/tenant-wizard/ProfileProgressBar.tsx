import { type StyleProp, View, type ViewStyle } from 'react-native';

/** Props of `ProfileProgressBar`. */
export interface ProfileProgressBarProps {
  /** From 0 to 1. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
}

/** The profile wizard's progress bar. */
export function ProfileProgressBar({ style }: ProfileProgressBarProps) {
  return <View style={style} testID="profileProgressBar" />;
}
