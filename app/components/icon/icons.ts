import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleX from 'lucide-react-native/icons/circle-x';
import Heart from 'lucide-react-native/icons/heart';
import KeyRound from 'lucide-react-native/icons/key-round';
import Search from 'lucide-react-native/icons/search';
import Share2 from 'lucide-react-native/icons/share-2';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import Trash2 from 'lucide-react-native/icons/trash-2';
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
  chevronLeft: ChevronLeft,
  chevronRight: ChevronRight,
  search: Search,
  clear: CircleX,
  checked: SquareCheck,
  unchecked: Square,
  radioChecked: CircleDot,
  radioUnchecked: Circle,
  arrowRight: ArrowRight,
  trash: Trash2,
};

/** The name of one of the kit's pictures. */
export type IconName = keyof typeof iconSet;

/**
 * The kit's pictures by name, all from one icon set so that they share one drawing style. The
 * set's prop types lean on react-native-svg's, whose browser entry the web type check reads
 * without them, so the kit names the props it uses itself.
 */
export const icons = iconSet as unknown as Record<IconName, ComponentType<LineIconProps>>;
