import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Building2 from 'lucide-react-native/icons/building-2';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleUser from 'lucide-react-native/icons/circle-user';
import CircleX from 'lucide-react-native/icons/circle-x';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Funnel from 'lucide-react-native/icons/funnel';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import KeyRound from 'lucide-react-native/icons/key-round';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Upload from 'lucide-react-native/icons/upload';
import UserCheck from 'lucide-react-native/icons/user-check';
import UserSearch from 'lucide-react-native/icons/user-search';
import Users from 'lucide-react-native/icons/users';
import X from 'lucide-react-native/icons/x';
import { type ComponentType } from 'react';
import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

/** What the kit hands a line icon. */
export interface LineIconProps {
  size?: number;
  color?: ColorValue;
  strokeWidth?: number;
  /** The colour inside the strokes; none leaves the picture an outline. */
  fill?: ColorValue;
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
  moreVertical: EllipsisVertical,
  preferences: SlidersHorizontal,
  settings: Settings,
  filter: Funnel,
  calendar: CalendarDays,
  searchUser: UserSearch,
  export: Upload,
  house: House,
  people: Users,
  building: Building2,
  chat: MessageCircle,
  profile: CircleUser,
  eye: Eye,
  eyeOff: EyeOff,
};

/** The name of one of the kit's pictures. */
export type IconName = keyof typeof iconSet;

/**
 * The kit's pictures by name, all from one icon set so that they share one drawing style. The
 * set's prop types lean on react-native-svg's, whose browser entry the web type check reads
 * without them, so the kit names the props it uses itself.
 */
export const icons = iconSet as unknown as Record<IconName, ComponentType<LineIconProps>>;
