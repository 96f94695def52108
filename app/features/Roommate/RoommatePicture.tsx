/*
 * Draws two head-and-shoulders figures, navy on the left and steel on the right, as fixed SVG
 * markup inside `PictureFrame`.
 */
import {
  PictureFrame,
  pictureFrame,
  type PictureProps,
} from '@/components/placeholder-page/pictures/PictureFrame';
import { ink } from '@/components/placeholder-page/pictures/pictureInk';

/**
 * Later shapes paint over earlier ones, so the steel shoulders cover the navy ones where they
 * meet.
 */
const ROOMMATE_PICTURE = pictureFrame(
  `<circle cx="58" cy="60" r="16" fill="${ink.navy}"/>
  <path d="M28 118 C28 90 88 90 88 118 Z" fill="${ink.navy}"/>
  <circle cx="104" cy="66" r="14" fill="${ink.steel}"/>
  <path d="M78 118 C78 94 130 94 130 118 Z" fill="${ink.steel}"/>`,
);

/** Two people side by side: someone who lives with the renter. */
export function RoommatePicture(props: PictureProps) {
  return <PictureFrame markup={ROOMMATE_PICTURE} {...props} />;
}
