import { Circle, Path } from 'react-native-svg';

import { CalendarPage } from './CalendarPage';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/** A calendar page with a sleeping moon: nothing planned. */
export function PeacefulCalendar(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <CalendarPage>
        <Circle cx={76} cy={96} r={17} fill={ink.olive} />
        <Circle cx={84} cy={89} r={15} fill={ink.paper} />
        <Path
          d="M98 84 h9 l-9 9 h9"
          fill="none"
          stroke={ink.steel}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M108 72 h6 l-6 6 h6"
          fill="none"
          stroke={ink.steel}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </CalendarPage>
    </PictureFrame>
  );
}
