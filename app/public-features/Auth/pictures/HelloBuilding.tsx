import { Fragment } from 'react';
import { Rect } from 'react-native-svg';

import { ink } from './authInk';
import { Picture, type PictureProps } from './Picture';

/** The towers of the skyline: left edge, width, height, colour. */
const TOWERS = [
  [0, 60, 120, ink.sky],
  [55, 70, 170, ink.steel],
  [120, 80, 210, ink.navy],
  [195, 65, 150, ink.steel],
  [255, 70, 190, ink.sky],
  [320, 55, 130, ink.steel],
] as const;

const WINDOW_ROWS = [0, 1, 2, 3, 4, 5];

/** The skyline at the foot of the hello page. */
export function HelloBuilding(props: PictureProps) {
  return (
    <Picture viewBox="0 0 375 220" {...props}>
      <Rect x={0} y={0} width={375} height={220} fill={ink.paper} />
      {TOWERS.map(([left, width, height, colour]) => (
        <Fragment key={left}>
          <Rect x={left} y={220 - height} width={width} height={height} fill={colour} />
          {WINDOW_ROWS.filter((row) => 24 + row * 26 < height - 10).map((row) => (
            <Fragment key={row}>
              <Rect
                x={left + 12}
                y={232 - height + row * 26}
                width={12}
                height={12}
                fill={ink.paper}
                opacity={0.7}
              />
              <Rect
                x={left + width - 24}
                y={232 - height + row * 26}
                width={12}
                height={12}
                fill={ink.paper}
                opacity={0.7}
              />
            </Fragment>
          ))}
        </Fragment>
      ))}
      <Rect x={0} y={212} width={375} height={8} fill={ink.olive} />
    </Picture>
  );
}
