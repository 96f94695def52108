/*
 * Holds the account page's pictures as inline SVG components. Most hand their shapes to `Drawing`,
 * which sets the size, the 32-unit grid and the default stroke, while the tile arrow has a small
 * grid of its own. `ACCOUNT_PICTURES` maps names to the tile pictures, and `AccountPictureName` is
 * derived from its keys, so a new entry there extends the type as well. The logout picture and the
 * arrow are exported directly and are not in that map.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type Picture, type PictureProps } from '@/components/picture';
import { fontColors } from '@/components/theme';

/**
 * Both colours are read from the theme once, at module load.
 */
const LINE = fontColors.primaryNew.color;
const ACCENT = fontColors.pink.color;

/** Line drawings on a 32 by 32 grid, scaled to the box they are drawn in. */
function Drawing({ width = 32, height = 32, testID, children }: PictureProps & { children: ReactNode }) {
  // The stroke width is in grid units, so it scales with the box: 2 units are 2 points at 32 wide
  // and 1 point at 16. With `fill` set to none, closed shapes stay outlines unless they set their
  // own fill.
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 32 32" fill="none" stroke={LINE} strokeWidth={2}>
        {children}
      </Svg>
    </View>
  );
}

/** A receipt with its lines: billing. */
function BillingPicture(props: PictureProps) {
  // From the bottom right corner at (24, 28) the path zigzags through (20, 25.5), (16, 28) and
  // (12, 25.5) to (8, 28), which gives the torn edge.
  return (
    <Drawing {...props}>
      <Path d="M8 4h16v24l-4-2.5-4 2.5-4-2.5-4 2.5z" strokeLinejoin="round" />
      <Path d="M12 11h8M12 16h8M12 21h4" strokeLinecap="round" />
      <Circle cx={22} cy={21} r={1.2} fill={ACCENT} stroke="none" />
    </Drawing>
  );
}

/** A phone handset: the phone number. */
function PhonePicture(props: PictureProps) {
  return (
    <Drawing {...props}>
      <Rect x={9} y={3} width={14} height={26} rx={3} />
      <Path d="M14 7h4" strokeLinecap="round" />
      <Circle cx={16} cy={24} r={1.4} fill={ACCENT} stroke="none" />
    </Drawing>
  );
}

/** A padlock: social logins and the password. */
function SocialPicture(props: PictureProps) {
  // The shackle's arc spans 10 units with a radius of 5, an exact half circle, and both legs end
  // at y 15, the top edge of the body.
  return (
    <Drawing {...props}>
      <Rect x={7} y={15} width={18} height={13} rx={2.5} />
      <Path d="M11 15v-4a5 5 0 0 1 10 0v4" />
      <Circle cx={16} cy={21.5} r={2} fill={ACCENT} stroke="none" />
    </Drawing>
  );
}

/** A headset: support. */
function SupportPicture(props: PictureProps) {
  // The microphone arm ends at (18.5, 29), right beside the dot centred at x 17.
  return (
    <Drawing {...props}>
      <Path d="M6 19v-3a10 10 0 0 1 20 0v3" />
      <Rect x={4} y={18} width={5} height={8} rx={2} />
      <Rect x={23} y={18} width={5} height={8} rx={2} />
      <Path d="M25.5 26c0 2-3 3-7 3" strokeLinecap="round" />
      <Circle cx={17} cy={29} r={1.4} fill={ACCENT} stroke="none" />
    </Drawing>
  );
}

/** A bin: deleting the account. */
function DeletePicture(props: PictureProps) {
  // The bin's sides start at y 9, on the lid's line, so the open path needs no top edge of its
  // own.
  return (
    <Drawing {...props}>
      <Path d="M6 9h20M13 9V5h6v4" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8.5 9l1.5 19h12l1.5-19" strokeLinejoin="round" />
      <Path d="M14 14v9M18 14v9" stroke={ACCENT} strokeLinecap="round" />
    </Drawing>
  );
}

/** A bank card: payment settings. */
function PaymentPicture(props: PictureProps) {
  return (
    <Drawing {...props}>
      <Rect x={3} y={7} width={26} height={18} rx={3} />
      <Path d="M3 13h26" />
      <Path d="M8 20h6" stroke={ACCENT} strokeLinecap="round" />
    </Drawing>
  );
}

/** Two people: the company's users. */
function UsersPicture(props: PictureProps) {
  return (
    <Drawing {...props}>
      <Circle cx={12} cy={11} r={4.5} />
      <Path d="M3.5 27c0-5 4-8 8.5-8s8.5 3 8.5 8" strokeLinecap="round" />
      <Circle cx={22} cy={10} r={3.5} stroke={ACCENT} />
      <Path d="M23 17.5c3.5 0.5 6 3 6 7" stroke={ACCENT} strokeLinecap="round" />
    </Drawing>
  );
}

/** A house: the company's listings. */
function ListingsPicture(props: PictureProps) {
  return (
    <Drawing {...props}>
      <Path d="M4 15L16 5l12 10" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7.5 13v15h17V13" strokeLinejoin="round" />
      <Rect x={13} y={19} width={6} height={9} stroke={ACCENT} />
    </Drawing>
  );
}

/** A door with an arrow leaving it: log out. */
export function LogoutPicture(props: PictureProps) {
  // The 16-point size stands before the spread, so a caller's width or height wins. At half the
  // grid's size, the stroke of 3 units comes out 1.5 points wide, where the default 2 would give
  // 1.
  return (
    <Drawing width={16} height={16} {...props}>
      <Path d="M13 5V3H4v26h9v-2" strokeLinejoin="round" strokeWidth={3} />
      <Path d="M12 16h16M22 10l6 6-6 6" strokeLinecap="round" strokeLinejoin="round" strokeWidth={3} />
    </Drawing>
  );
}

/** The small arrow of a tile that leads on. */
export function TileArrowPicture({ width = 5, height = 9, testID }: PictureProps) {
  // The grid equals the default size of 5 by 9, so one unit is one point. The line's ends sit 0.7
  // from the edge, leaving room for the 0.6 that half the stroke takes.
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 5 9" fill="none">
        <Path d="M0.7 0.7L4.2 4.5L0.7 8.3" stroke={LINE} strokeWidth={1.2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The tiles' pictures, by name. */
export const ACCOUNT_PICTURES = {
  billing: BillingPicture,
  phone: PhonePicture,
  social: SocialPicture,
  support: SupportPicture,
  delete: DeletePicture,
  payment: PaymentPicture,
  users: UsersPicture,
  listings: ListingsPicture,
} as const satisfies Record<string, Picture>;

/** The name of a tile's picture. */
export type AccountPictureName = keyof typeof ACCOUNT_PICTURES;
