/*
 * Draws a form on a clipboard as one markup string, built at module load, with everything laid
 * over the page that is drawn first.
 */
import { PictureFrame, pictureFrame, type PictureProps } from './PictureFrame';
import { ink } from './pictureInk';

/**
 * The clip spans y 32 to 46 and so straddles the page's top edge at 40; drawn before the page, its
 * lower part would be hidden.
 */
const NO_APPLICANTS_YET = pictureFrame(
  `<rect x="46" y="40" width="68" height="90" rx="6" fill="${ink.paper}" stroke="${ink.navy}" stroke-width="4"/>
  <rect x="66" y="32" width="28" height="14" rx="4" fill="${ink.steel}"/>
  <circle cx="80" cy="66" r="9" fill="none" stroke="${ink.steel}" stroke-width="3" stroke-dasharray="4 3"/>
  <path d="M64 92 Q80 74 96 92" fill="none" stroke="${ink.steel}" stroke-width="3" stroke-dasharray="4 3" stroke-linecap="round"/>
  <line x1="60" y1="104" x2="100" y2="104" stroke="${ink.mist}" stroke-width="5" stroke-linecap="round"/>
  <line x1="60" y1="116" x2="86" y2="116" stroke="${ink.mist}" stroke-width="5" stroke-linecap="round"/>`,
);

/** An empty application form on a clipboard: no applicants yet. */
export function NoApplicantsYet(props: PictureProps) {
  return <PictureFrame markup={NO_APPLICANTS_YET} {...props} />;
}
