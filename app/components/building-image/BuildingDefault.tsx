import { Rect } from 'react-native-svg';

import { DefaultPictureFrame, type DefaultPictureProps, pictureInk } from './defaultPictureFrame';

const FLOORS = [0, 1, 2, 3, 4, 5, 6];
const COLUMNS = [0, 1, 2];

/** The picture of a tower (a high-rise or low-rise building) without photos. */
export function BuildingDefault(props: DefaultPictureProps) {
  return (
    <DefaultPictureFrame {...props}>
      <Rect
        x={137}
        y={40}
        width={100}
        height={170}
        fill={pictureInk.wall}
        stroke={pictureInk.line}
        strokeWidth={3}
      />
      {FLOORS.flatMap((floor) =>
        COLUMNS.map((column) => (
          <Rect
            key={`${floor}-${column}`}
            x={150 + column * 28}
            y={52 + floor * 21}
            width={18}
            height={12}
            fill={pictureInk.sky}
            stroke={pictureInk.line}
            strokeWidth={1.5}
          />
        )),
      )}
      <Rect x={176} y={192} width={22} height={18} fill={pictureInk.accent} />
    </DefaultPictureFrame>
  );
}
