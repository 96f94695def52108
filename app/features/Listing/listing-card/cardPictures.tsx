/*
 * Draws the listing cards' vector pictures: two hearts, a cover placeholder and a ribbon. Each is
 * laid out in the units of its own `viewBox` and then scaled to the size given by its props or by
 * the box around it. The hearts share one path and differ in fill and stroke. Colours come from
 * the theme, and no picture keeps state.
 */
import Svg, { Circle, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { backgrounds, fontSizes, pictureColors } from '@/components/theme';

/** Props of the card's small pictures. */
interface PictureProps {
  /**
   * Without a size the hearts are 20 by 20 and the placeholder fills its parent; the ribbon takes
   * no size at all.
   */
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * The outline is drawn for a 24 by 24 box, so both hearts need that `viewBox`.
 */
const HEART =
  'M12 21.2l-1.4-1.3C5.4 15.3 2 12.2 2 8.4 2 5.3 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.3 22 8.4c0 3.8-3.4 6.9-8.6 11.5L12 21.2z';

/** The filled white heart of a favourite listing. */
export function FilledHeart({ width = 20, height = 20, testID }: PictureProps) {
  // The theme's white is a style object, while `fill` takes a plain colour, hence the read of
  // `backgroundColor`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEART} fill={backgrounds.white.backgroundColor} />
    </Svg>
  );
}

/** The outlined white heart of a listing that is not a favourite. */
export function OutlinedHeart({ width = 20, height = 20, testID }: PictureProps) {
  // The stroke is 2 units wide and centred on the outline, so this heart reaches 1 unit further
  // out than the filled one. At the default size the line is 2 × 20 / 24, about 1.7, wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEART} fill="none" stroke={backgrounds.white.backgroundColor} strokeWidth={2} />
    </Svg>
  );
}

/** The card's picture of a listing without a cover photo: a quiet street of homes, 365 by 250. */
export function CardCoverPlaceholder({ width, height, testID }: PictureProps) {
  // `slice` covers the box and crops what overflows evenly on both sides: a 365 by 365 box scales
  // the drawing by 1.46 to about 533 wide and loses about 84 at the left and right. Later shapes
  // lie over earlier ones, so the walls must come before the roof, door and windows.
  return (
    <Svg
      width={width ?? '100%'}
      height={height ?? '100%'}
      viewBox="0 0 365 250"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Rect width={365} height={250} fill={pictureColors.sky} />
      <Circle cx={300} cy={58} r={22} fill={pictureColors.sun} />
      <Rect y={190} width={365} height={60} fill={pictureColors.ground} />
      <Rect
        x={60}
        y={110}
        width={90}
        height={80}
        fill={backgrounds.white.backgroundColor}
        stroke={pictureColors.houseLine}
        strokeWidth={3}
      />
      <Polygon
        points="50,114 105,66 160,114"
        fill={pictureColors.roof}
        stroke={pictureColors.houseLine}
        strokeWidth={3}
      />
      <Rect
        x={95}
        y={150}
        width={20}
        height={40}
        fill={pictureColors.sky}
        stroke={pictureColors.houseLine}
        strokeWidth={2}
      />
      <Rect
        x={190}
        y={70}
        width={110}
        height={120}
        fill={backgrounds.white.backgroundColor}
        stroke={pictureColors.houseLine}
        strokeWidth={3}
      />
      {[88, 118, 148].map((y) =>
        [205, 235, 265].map((x) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={18}
            height={18}
            fill={pictureColors.sky}
            stroke={pictureColors.houseLine}
            strokeWidth={2}
          />
        )),
      )}
    </Svg>
  );
}

/** The featured ribbon, drawn over a card's upper left corner; it scales to cover its box. */
export function FeaturedBadge({ testID }: Pick<PictureProps, 'testID'>) {
  // `xMinYMin` pins the drawing to the upper left, so any overflow is cut at the right or bottom,
  // away from the ribbon. In a 700 by 500 box the scale is 2 and the 96 by 34 band becomes 192 by
  // 68. The text is centred on x 48, half the band's width.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 350 250"
      preserveAspectRatio="xMinYMin slice"
      testID={testID}
    >
      <Path d="M0 0h96v34H0z" fill={pictureColors.ribbon} />
      <Path d="M0 34l8 8V34z" fill={pictureColors.ribbonFold} />
      <SvgText
        x={48}
        y={23}
        fill={backgrounds.white.backgroundColor}
        fontSize={fontSizes.detail}
        fontWeight="bold"
        textAnchor="middle"
      >
        FEATURED
      </SvgText>
    </Svg>
  );
}
