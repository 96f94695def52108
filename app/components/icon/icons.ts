/*
 * Ties the names the app uses for its pictures to components of the Lucide icon set, and derives
 * the type of valid names from that same table. `Icon` takes only the type from here and reaches
 * the pictures through `lineIcons`, drawing an empty box until they are there; importing `icons`
 * directly would bring in every picture at once. Each picture comes from its own module path, so a
 * new one needs both an import and an entry in the table. `MapIcon` and `ImageIcon` are renamed on
 * import, which keeps the global `Map` and `Image` usable, whereas `File` and `History` stand for
 * pictures within this module.
 */
import AlarmClock from 'lucide-react-native/icons/alarm-clock';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Ban from 'lucide-react-native/icons/ban';
import BanknoteCheck from 'lucide-react-native/icons/banknote-check';
import BanknoteX from 'lucide-react-native/icons/banknote-x';
import Bell from 'lucide-react-native/icons/bell';
import Box from 'lucide-react-native/icons/box';
import Building2 from 'lucide-react-native/icons/building-2';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import Camera from 'lucide-react-native/icons/camera';
import CheckCheck from 'lucide-react-native/icons/check-check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleHelp from 'lucide-react-native/icons/circle-question-mark';
import CircleUser from 'lucide-react-native/icons/circle-user';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import CreditCard from 'lucide-react-native/icons/credit-card';
import DoorClosed from 'lucide-react-native/icons/door-closed';
import DoorOpen from 'lucide-react-native/icons/door-open';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import File from 'lucide-react-native/icons/file';
import FileCheck from 'lucide-react-native/icons/file-check';
import FileDown from 'lucide-react-native/icons/file-down';
import FileInput from 'lucide-react-native/icons/file-input';
import FileLock from 'lucide-react-native/icons/file-lock';
import FileOutput from 'lucide-react-native/icons/file-output';
import FilePenLine from 'lucide-react-native/icons/file-pen-line';
import FileText from 'lucide-react-native/icons/file-text';
import FileUp from 'lucide-react-native/icons/file-up';
import FileX from 'lucide-react-native/icons/file-x';
import FileX2 from 'lucide-react-native/icons/file-x-2';
import Funnel from 'lucide-react-native/icons/funnel';
import GripVertical from 'lucide-react-native/icons/grip-vertical';
import Hand from 'lucide-react-native/icons/hand';
import Handshake from 'lucide-react-native/icons/handshake';
import Heart from 'lucide-react-native/icons/heart';
import HeartOff from 'lucide-react-native/icons/heart-off';
import History from 'lucide-react-native/icons/history';
import House from 'lucide-react-native/icons/house';
import IdCard from 'lucide-react-native/icons/id-card';
import ImageIcon from 'lucide-react-native/icons/image';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import LifeBuoy from 'lucide-react-native/icons/life-buoy';
import List from 'lucide-react-native/icons/list';
import Lock from 'lucide-react-native/icons/lock';
import MailPlus from 'lucide-react-native/icons/mail-plus';
import MapIcon from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Paperclip from 'lucide-react-native/icons/paperclip';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import Pencil from 'lucide-react-native/icons/pencil';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import ReceiptText from 'lucide-react-native/icons/receipt-text';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Search from 'lucide-react-native/icons/search';
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import Signature from 'lucide-react-native/icons/signature';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Upload from 'lucide-react-native/icons/upload';
import UserCheck from 'lucide-react-native/icons/user-check';
import UserSearch from 'lucide-react-native/icons/user-search';
import UserX from 'lucide-react-native/icons/user-x';
import Users from 'lucide-react-native/icons/users';
import Video from 'lucide-react-native/icons/video';
import X from 'lucide-react-native/icons/x';
import ZoomIn from 'lucide-react-native/icons/zoom-in';
import ZoomOut from 'lucide-react-native/icons/zoom-out';
import { type ComponentType } from 'react';
import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

/** What the kit hands a line icon. */
export interface LineIconProps {
  /**
   * One number for both width and height, since the pictures are square. `Icon` fills in 24 when
   * its caller gives none, and its placeholder box uses the same number, so the layout does not
   * shift once the picture replaces the box.
   */
  size?: number;
  /**
   * Paints the strokes, not the inside. `Icon` falls back to the regular font colour, and
   * `FieldArrow` picks between the inactive and the dark one. `ColorValue` also admits platform
   * colours, not just strings.
   */
  color?: ColorValue;
  /**
   * Measured on Lucide's 24-unit grid, not in points, so the line thins as the picture shrinks.
   * The default 2 at size 24 draws 2 points, while the 3 that `FieldArrow` passes at size 10 draws
   * 3 × 10 / 24 = 1.25 points; with 2 it would be about 0.83.
   */
  strokeWidth?: number;
  /** The colour inside the strokes; none leaves the picture an outline. */
  fill?: ColorValue;
  /**
   * `Icon` puts the same style on the placeholder box and on the picture, so margins or an
   * absolute position, as in `FieldArrow`, hold both before and after loading.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Carried by the placeholder and then by the picture, so a test can find the icon in either
   * state under one id.
   */
  testID?: string;
}

/**
 * Left without a type annotation on purpose of the derived type: declared as a record keyed by
 * string, `IconName` would widen to any string and a misspelt name would compile. Most keys tell
 * what a picture means in the app, not what it shows, so two keys may share one drawing:
 * `applicationWithdrawn` and `documentDeclined` are both `FileX`, `success` and
 * `endTenancyConfirmed` both `CircleCheckBig`. Swapping the picture of one key leaves its twin as
 * it was. Renaming or removing a key changes `IconName`, and typed uses of the old name stop
 * compiling. The order of entries has no effect, because pictures are looked up by key.
 */
const iconSet = {
  arrowDown: ChevronDown,
  close: X,
  radialChecked: CircleCheck,
  warning: CircleAlert,
  success: CircleCheckBig,
  tenantFound: UserCheck,
  share: Share2,
  heart: Heart,
  heartOff: HeartOff,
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
  map: MapIcon,
  mapPin: MapPin,
  list: List,
  chat: MessageCircle,
  profile: CircleUser,
  notice: Bell,
  conversation: MessagesSquare,
  application: FileText,
  applicationWithdrawn: FileX,
  contract: FilePenLine,
  contractSigned: Signature,
  agreementCompleted: Handshake,
  contractCancelled: FileX2,
  showingBooked: CalendarCheck,
  showingCancelled: CalendarX,
  showingDelayed: CalendarClock,
  snooze: AlarmClock,
  endTenancyRequested: DoorOpen,
  endTenancyCancelled: DoorClosed,
  endTenancyRefused: Ban,
  supportRequested: LifeBuoy,
  help: CircleHelp,
  paymentReceived: BanknoteCheck,
  paymentRequested: Receipt,
  paymentCancelled: BanknoteX,
  eye: Eye,
  eyeOff: EyeOff,
  camera: Camera,
  reorder: GripVertical,
  video: Video,
  tour3d: Box,
  addPhoto: ImagePlus,
  play: Play,
  plus: Plus,
  hand: Hand,
  arrowUp: ChevronUp,
  lock: Lock,
  idCard: IdCard,
  info: Info,
  delivered: CheckCheck,
  applicationReceived: FileDown,
  applicationSent: FileUp,
  contractReceived: FileInput,
  contractSent: FileOutput,
  notSelected: UserX,
  documentApproved: FileCheck,
  documentDeclined: FileX,
  inviteToApply: MailPlus,
  endTenancyConfirmed: CircleCheckBig,
  moveOutInformation: Info,
  contractRenewal: RefreshCw,
  paymentIncomplete: ReceiptText,
  padFailed: CreditCard,
  secureFile: FileLock,
  attach: Paperclip,
  document: File,
  photo: ImageIcon,
  edit: Pencil,
  send: SendHorizontal,
  sending: Clock,
  goodNews: PartyPopper,
  history: History,
  zoomIn: ZoomIn,
  zoomOut: ZoomOut,
};

/** The name of one of the kit's pictures. */
export type IconName = keyof typeof iconSet;

/**
 * The kit's pictures by name, all from one icon set so that they share one drawing style. The
 * set's prop types lean on react-native-svg's, whose browser entry the web type check reads
 * without them, so the kit names the props it uses itself.
 */
export const icons = iconSet as Record<IconName, ComponentType<LineIconProps>>;
