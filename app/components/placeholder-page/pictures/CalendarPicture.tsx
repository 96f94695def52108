import { Path, Rect } from 'react-native-svg';

import { CalendarPage } from './CalendarPage';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

const DAYS = [0, 1, 2].flatMap((row) => [0, 1, 2, 3].map((column) => ({ row, column })));

/** A calendar page with one day ticked: no showings booked yet. */
export function CalendarPicture(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <CalendarPage>
        {DAYS.map(({ row, column }) => (
          <Rect
            key={`${row}-${column}`}
            x={48 + column * 18}
            y={72 + row * 16}
            width={12}
            height={10}
            rx={2}
            fill={row === 1 && column === 2 ? ink.pink : ink.mist}
          />
        ))}
        <Path
          d="M85 93 l3 3 l5 -6"
          fill="none"
          stroke={ink.paper}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </CalendarPage>
    </PictureFrame>
  );
}
