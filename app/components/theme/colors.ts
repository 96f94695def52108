import { type TextStyle, type ViewStyle } from 'react-native';

const textColor = (color: string) => ({ color }) satisfies TextStyle;
const background = (backgroundColor: string) => ({ backgroundColor }) satisfies ViewStyle;
const solidBorder = (borderColor: string, extra: ViewStyle = {}): ViewStyle => ({
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor,
  ...extra,
});
const bottomOnlyBorder = (borderBottomColor: string): ViewStyle => ({
  borderTopWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  borderBottomWidth: 4,
  borderBottomColor,
});

/** Text colours by name. */
export const fontColors = {
  dark: textColor('#555555'),
  regular: textColor('#494949'),
  primaryNew: textColor('#142D41'),
  red: textColor('#DA3625'),
  white: textColor('#FFFFFF'),
  black: textColor('#000000'),
  inactive: textColor('#929292'),
  blue: textColor('#007AFF'),
  pink: textColor('#FB6964'),
  link: textColor('#007AFF'),
  placeholder: textColor('#969696'),
  darkGrey: textColor('#A7A7A7'),
  grey: textColor('#EDEDED'),
  lightGrey: textColor('#F8F8F8'),
  olive: textColor('#B6B384'),
  middleBlue: textColor('#7494AC'),
  brightGreen: textColor('#27AE60'),
  applyGrey: textColor('#303030'),
  /** A form's note that a field must be filled. */
  required: textColor('#D0021B'),
  /** A second, quieter line under a title. */
  caption: textColor('#6B6B6B'),
  /** A picker's prompt before anything is picked. */
  unpicked: textColor('#9B9B9B'),
  /** A row's chevron that leads on. */
  chevron: textColor('#8A8A8A'),
  /** A link on a confirmation that opens more (the calendar, the meeting). */
  confirmationLink: textColor('#2F80ED'),
  /** The title lines of the map's building panel. */
  strong: textColor('#333333'),
  /** The secondary lines of the map's building panel. */
  subdued: textColor('#666666'),
  /** A spinner while a page or a list loads. */
  spinner: textColor('#999999'),
  /** A page's note that what it should show is gone. */
  gone: textColor('#777777'),
  /** The picture of a notice that something cannot be done here. */
  warning: textColor('#CF281E'),
  /** A chat message's delivered mark once the message was read. */
  readMark: textColor('#257BDF'),
} as const;

/** Background colours by name; `inactive` is lighter here than as a text colour. */
export const backgrounds = {
  lightDisabled: background('#F9F9F9'),
  danger: background('#FA443D'),
  mediumGrey: background('#999999'),
  like: background('#7CEAD4'),
  primaryNew: background('#142D41'),
  pink: background('#FB6964'),
  lightPink: background('#FEC4C2'),
  lightGrey: background('#F8F8F8'),
  white: background('#FFFFFF'),
  black: background('#000000'),
  blue: background('#007AFF'),
  lightBlue: background('#A5CDF9'),
  grey: background('#EDEDED'),
  regular: background('#494949'),
  darkGrey: background('#A7A7A7'),
  inactive: background('#D8D8D8'),
  transparent: background('transparent'),
  olive: background('#B6B384'),
  brightGreen: background('#27AE60'),
  red: background('#DA3625'),
  babyBlue: background('#65CBC3'),
  middleBlue: background('#7494AC'),
  paleBlue: background('#4A90E2'),
  buttonGrey: background('#d9d7d7'),
  chatBlue: background('#307BDE'),
  /** The quick pass's own accent: its next button and its picked choice. */
  quickPass: background('#EA4C89'),
  /** The round buttons over a listing's video. */
  videoButton: background('#E9F2FC'),
  /** A box of notes under a list's header. */
  panel: background('#F3F3F3'),
  /** The very light ground of a profile page. */
  profilePage: background('#FAFAFA'),
  /** The warm box of a notice the user should read before writing. */
  notice: background('#FFF8EE'),
  /** A time slot that can no longer be taken. */
  inertSlot: background('#B8B8B8'),
  /** A map marker that is not picked. */
  mapMarker: background('#3E5B77'),
  /** A quiet notice band that says what is still needed. */
  noticeBand: background('#E9F2FC'),
  /** A list row swiped open. */
  openRow: background('#F2F2F2'),
  /** A chat's good-news verification banner. */
  goodNewsBanner: background('#E6F6EC'),
  /** A chat's cautioning verification banner. */
  cautionBanner: background('#FFF3D6'),
  /** A chat list row with unread messages. */
  unreadChat: background('#F1F7FE'),
  /** A crypto payout's band once the payout was transferred. */
  payoutTransferred: background('#0F816C'),
  /** A crypto payout's band while the payout waits for its day. */
  payoutScheduled: background('#FED355'),
  /** The current tab of a boxed tab row, such as the settings menu's. */
  currentTab: background('#132B3E'),
} as const;

/** Borders by name: solid, width 1, unless the entry says otherwise. */
export const borders = {
  primaryNew: solidBorder('#142D41'),
  transparent: solidBorder('rgba(0, 0, 0, 0)', { borderRadius: 6 }),
  selected: solidBorder('#EDEDED'),
  regular: solidBorder('#494949'),
  pink: solidBorder('#FB6964'),
  grey: solidBorder('#EDEDED'),
  darkGrey: solidBorder('#A7A7A7'),
  lightGrey: solidBorder('#F8F8F8'),
  white: solidBorder('#FFFFFF'),
  black: solidBorder('#000000'),
  blue: solidBorder('#007AFF'),
  brightGreen: solidBorder('#27AE60'),
  wizardActiveBorder: bottomOnlyBorder('#FB6964'),
  wizardBorder: bottomOnlyBorder('#EDEDED'),
  field: solidBorder('#EDEDED'),
  inactive: solidBorder('#D8D8D8'),
  olive: solidBorder('#B6B384'),
  middleBlue: solidBorder('#7494AC'),
  paleBlue: solidBorder('#4A90E2'),
  red: solidBorder('#DA3625'),
  buttonGrey: solidBorder('#d9d7d7'),
  /** A thin line between rows or under a field. */
  divider: solidBorder('#CCCCCC'),
  /** The line under each user of a company's user list. */
  userRow: solidBorder('#DDDDDD'),
  /** The line under a page's tab row and between its tabs. */
  tabDivider: solidBorder('#E5E5E5'),
  /** The outline of a pressable tile or card, such as the settings' account tiles. */
  tile: solidBorder('#DDDDDD'),
} as const;

/** Shadow colours, as bare colour values. */
export const shadows = {
  black: '#000000',
  lightGrey: '#F8F8F8',
} as const;

/** Colours that belong to one kit part only: overlays, the sheet's grab handle, soft shadows. */
export const kitColors = {
  dialogBackdrop: 'rgba(0, 0, 0, 0.75)',
  warningDisc: '#FDECEA',
  successDisc: '#E7F6EE',
  grabHandle: 'rgba(158, 173, 187, 0.5)',
  subtitle: '#BCBEC5',
  shadowStripTop: 'rgba(0,0,0, 0)',
  shadowStripMiddle: 'rgba(0,0,0, 0.1)',
  shadowStripBottom: 'rgba(0,0,0, 0.3)',
  floatingLabel: '#111111',
  floatingLabelBorder: '#C8C7CC',
  switchTrackOn: '#3E5B77',
  switchThumb: '#FFFFFF',
  searchBarBorder: '#D8D8D8',
  toolTranslucent: 'rgba(0, 0, 0, 0.4)',
  toolGrey: 'grey',
  /** A map's circle round a place whose exact spot stays private. */
  privacyCircle: 'rgba(74, 144, 226, 0.2)',
  tooltip: '#3E5B77',
  gradientShade: '#191919',
  innerShadow: 'rgba(0, 0, 0, 0.08)',
} as const;

/** See-through colours, as bare values: veils, scrims, fades and text shadows. */
export const shades = {
  /** A veil over a part that is busy: loading, uploading. */
  busyVeil: 'rgba(255, 255, 255, 0.9)',
  /** The two ends of a fade into white below cut-off content. */
  whiteFadeClear: 'rgba(255, 255, 255, 0)',
  whiteFadeSolid: 'rgba(255, 255, 255, 1)',
  /** A round button over a full-screen picture. */
  overPicture: 'rgba(255, 255, 255, 0.25)',
  /** The two ends of a title bar that darkens as the page scrolls. */
  titleBarClear: 'rgba(51, 51, 51, 0)',
  titleBarSolid: 'rgba(51, 51, 51, 1)',
  /** The shadow under white text on a photo. */
  textShadow: 'rgba(0, 0, 0, 0.6)',
  /** The box behind a tag on a photo. */
  photoTag: 'rgba(0, 0, 0, 0.3)',
  /** The veil over a listing or building card's picture, under its white texts. */
  cardVeil: 'rgba(0, 0, 0, 0.3)',
  /** The dim behind the photo-order instructions. */
  instructionsDim: 'rgba(73, 73, 73, 0.6)',
  /** A listing card's shade over its photo: top, middle and bottom. */
  listingCardTop: 'rgba(0, 0, 0, 0.3)',
  listingCardMiddle: 'rgba(0, 0, 0, 0.1)',
  listingCardBottom: 'rgba(0, 0, 0, 0.5)',
  /** The two ends of the map card's shade under its text. */
  mapCardClear: 'rgba(0, 0, 0, 0)',
  mapCardShade: 'rgba(0, 0, 0, 0.7)',
  /** A round button over photos or a video: close, counter. */
  mediaButton: 'rgba(0, 0, 0, 0.5)',
  /** The play disc over a linked video's picture. */
  playDisc: 'rgba(0, 0, 0, 0.55)',
  /** The tint over a cover photo under its title. */
  coverTint: 'rgba(20, 45, 65, 0.6)',
  /** The dark veil over a rented unit's cover photo under its title and links. */
  coverVeil: 'rgba(0, 0, 0, 0.3)',
  /** The backdrop behind a screen's own dialog. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  /** The arrow that points from a notes panel to its header. */
  panelArrow: 'rgba(243, 243, 243, 0.93)',
} as const;

/** The colours the drawn pictures use besides the theme's own: the quick pass and the card placeholder. */
export const pictureColors = {
  backdrop: '#EEF4FB',
  outline: '#17293F',
  accent: '#0079FF',
  paleAccent: '#A7CBF7',
  wood: '#E9C89B',
  gold: '#F5C342',
  darkGold: '#D9A21B',
  sky: '#DDE8F2',
  sun: '#F7E1A8',
  ground: '#C9D3DB',
  houseLine: '#8795A1',
  roof: '#F2B8C6',
  ribbon: '#E8526F',
  ribbonFold: '#A8324A',
  /** The profile-completion ring: its grey track and the two ends of its arc's gradient. */
  ringTrack: '#C8C8C8',
  ringStart: '#3E5B77',
  ringEnd: '#7494AC',
  /** The classifieds sites' own colours, on the share confirmation's mock-ups of their forms. */
  craigslist: '#5E2A84',
  kijiji: '#373373',
  facebook: '#1877F2',
} as const;

/** The two-colour headers of the partner companies' pages, in the order the page reads them. */
export const partnerHeaders = {
  slate: ['#2F4858', '#3E5B77'],
  pine: ['#35524A', '#4F7A6B'],
} as const;
