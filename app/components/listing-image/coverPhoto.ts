/** The tag that marks a listing's cover photo among its unit's files. */
export const COVER_TAG = 'cover_photo';

/** A photo record as far as the cover rule reads it. */
interface Tagged {
  tag?: unknown;
}

/** Whether a photo carries the cover tag. */
export const isCoverPhoto = (photo: Tagged | null | undefined): boolean => photo?.tag === COVER_TAG;

/** How a screen picks its cover where it differs from the usual rule. */
export interface CoverChoice {
  /** A second tag that marks the cover as well; the first photo carrying either tag is the cover. */
  orTagged?: string;
  /** Whether, when no photo is tagged, the first photo is the cover (the usual rule); false leaves none. */
  orFirst?: boolean;
}

/**
 * A listing's cover photo: the first photo tagged as the cover, else the first photo. A screen's
 * own variant names its differences in `choice`.
 */
export function coverOf<T extends Tagged>(
  photos: readonly (T | null | undefined)[],
  { orTagged, orFirst = true }: CoverChoice = {},
): T | undefined {
  const isCover = (photo: T | null | undefined): photo is T =>
    isCoverPhoto(photo) || (orTagged !== undefined && photo?.tag === orTagged);
  const cover = photos.find(isCover);
  return cover ?? (orFirst ? (photos[0] ?? undefined) : undefined);
}
