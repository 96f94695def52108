import { Polygon, Rect } from 'react-native-svg';

import { DefaultPictureFrame, type DefaultPictureProps, pictureInk } from './defaultPictureFrame';

/** The picture of a house (a house, a townhouse or an untyped building) without photos. */
export function HouseDefault(props: DefaultPictureProps) {
  return (
    <DefaultPictureFrame {...props}>
      <Rect
        x={132}
        y={120}
        width={110}
        height={90}
        fill={pictureInk.wall}
        stroke={pictureInk.line}
        strokeWidth={3}
      />
      <Polygon
        points="120,124 187,68 254,124"
        fill={pictureInk.accent}
        stroke={pictureInk.line}
        strokeWidth={3}
      />
      <Rect
        x={176}
        y={168}
        width={22}
        height={42}
        fill={pictureInk.sky}
        stroke={pictureInk.line}
        strokeWidth={2}
      />
      <Rect
        x={146}
        y={138}
        width={20}
        height={18}
        fill={pictureInk.sky}
        stroke={pictureInk.line}
        strokeWidth={2}
      />
      <Rect
        x={208}
        y={138}
        width={20}
        height={18}
        fill={pictureInk.sky}
        stroke={pictureInk.line}
        strokeWidth={2}
      />
    </DefaultPictureFrame>
  );
}
