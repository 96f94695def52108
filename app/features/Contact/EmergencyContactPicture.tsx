import {
  PictureFrame,
  pictureFrame,
  type PictureProps,
} from '@/components/placeholder-page/pictures/PictureFrame';
import { ink } from '@/components/placeholder-page/pictures/pictureInk';

const EMERGENCY_CONTACT_PICTURE = pictureFrame(
  `<circle cx="62" cy="62" r="18" fill="${ink.navy}"/>
  <path d="M30 122 C30 96 94 96 94 122 Z" fill="${ink.navy}"/>
  <rect x="96" y="56" width="38" height="64" rx="7" fill="${ink.steel}"/>
  <rect x="108" y="76" width="14" height="28" rx="2" fill="${ink.pink}"/>
  <rect x="101" y="83" width="28" height="14" rx="2" fill="${ink.pink}"/>`,
);

/** A person beside a phone with a red cross: who to call in an emergency. */
export function EmergencyContactPicture(props: PictureProps) {
  return <PictureFrame markup={EMERGENCY_CONTACT_PICTURE} {...props} />;
}
