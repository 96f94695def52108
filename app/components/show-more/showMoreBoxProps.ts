import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** Props of the two show-more boxes. */
export interface ShowMoreBoxProps {
  /** What shows while closed. */
  briefList?: ReactNode[];
  /** What shows while open. */
  completeList?: ReactNode[];
  /** There is something to reveal. */
  isButtonVisible?: boolean;
  /** Style of the list box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
