import ChevronDown from 'lucide-react-native/icons/chevron-down';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import Heart from 'lucide-react-native/icons/heart';
import KeyRound from 'lucide-react-native/icons/key-round';
import Share2 from 'lucide-react-native/icons/share-2';
import UserCheck from 'lucide-react-native/icons/user-check';
import X from 'lucide-react-native/icons/x';
import { type ComponentType } from 'react';
import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

/** What the kit hands a line icon. */
export interface LineIconProps {
  size?: number;
  color?: ColorValue;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const iconSet = {
  arrowDown: ChevronDown,
  close: X,
  radialChecked: CircleCheck,
  warning: CircleAlert,
  success: CircleCheckBig,
  tenantFound: UserCheck,
  share: Share2,
  heart: Heart,
  key: KeyRound,
};

/** The name of one of the kit's pictures. */
export type IconName = keyof typeof iconSet;

/**
 * The kit's pictures by name, all from one icon set so that they share one drawing style. The
 * set's prop types lean on react-native-svg's, whose browser entry the web type check reads
 * without them, so the kit names the props it uses itself.
 */
export const icons = iconSet as unknown as Record<IconName, ComponentType<LineIconProps>>;
