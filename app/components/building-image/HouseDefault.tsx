/*
 * Builds the house's markup once, when the module loads, in a version for each resize mode, and
 * leaves the choice between them to the shared frame.
 */
import {
  DefaultPictureFrame,
  defaultPictureMarkups,
  type DefaultPictureProps,
  pictureInk,
} from './defaultPictureFrame';

const PANE = `fill="${pictureInk.sky}" stroke="${pictureInk.line}" stroke-width="2"`;

/**
 * Later shapes paint over earlier ones: the roof reaches down to y 124 and covers the wall's top
 * edge at 120. Wall and door both end at 210, where the ground begins.
 */
const HOUSE = defaultPictureMarkups(
  `<rect x="132" y="120" width="110" height="90" fill="${pictureInk.wall}" stroke="${pictureInk.line}" stroke-width="3"/>
  <polygon points="120,124 187,68 254,124" fill="${pictureInk.accent}" stroke="${pictureInk.line}" stroke-width="3"/>
  <rect x="176" y="168" width="22" height="42" ${PANE}/>
  <rect x="146" y="138" width="20" height="18" ${PANE}/>
  <rect x="208" y="138" width="20" height="18" ${PANE}/>`,
);

/** The picture of a house (a house, a townhouse or an untyped building) without photos. */
export function HouseDefault(props: DefaultPictureProps) {
  return <DefaultPictureFrame markups={HOUSE} {...props} />;
}
