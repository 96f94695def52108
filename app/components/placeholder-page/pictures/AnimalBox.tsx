import { Circle, Ellipse, Polygon, Rect } from 'react-native-svg';

import { PictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/** A cat peeking out of a moving box: no pets listed yet. */
export function AnimalBox(props: PictureProps) {
  return (
    <PictureFrame {...props}>
      <Polygon points="40,82 22,70 52,62 66,74" fill={ink.olive} />
      <Polygon points="120,82 138,70 108,62 94,74" fill={ink.olive} />
      <Polygon points="63,74 65,54 76,68" fill={ink.navy} />
      <Polygon points="84,68 95,54 97,74" fill={ink.navy} />
      <Ellipse cx={80} cy={78} rx={21} ry={15} fill={ink.navy} />
      <Circle cx={72} cy={76} r={2.5} fill={ink.paper} />
      <Circle cx={88} cy={76} r={2.5} fill={ink.paper} />
      <Rect x={40} y={82} width={80} height={46} fill={ink.olive} />
      <Rect x={75} y={82} width={10} height={46} fill={ink.blush} />
      <Ellipse cx={68} cy={83} rx={7} ry={4.5} fill={ink.navy} />
      <Ellipse cx={92} cy={83} rx={7} ry={4.5} fill={ink.navy} />
    </PictureFrame>
  );
}
