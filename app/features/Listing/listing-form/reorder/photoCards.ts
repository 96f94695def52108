import { isCoverPhoto, sortImages } from '@/components/listing-image';

/** A listing photo as the reorder screen keeps it. */
export interface PhotoCard {
  id: string | number;
  tag?: string | null;
  position?: string | number | null;
  aws_s3_key?: string;
  reference_type?: string;
  reference_id?: string | number;
}

/** The most photos a listing holds. */
export const MAX_PHOTOS = 20;

/** The screen's card list and the photos it deleted whose removal the data tree has not shown yet. */
export interface CardState {
  cards: readonly PhotoCard[];
  deleted: readonly PhotoCard[];
}

const sameId = (a: PhotoCard, b: PhotoCard) => String(a.id) === String(b.id);
const holds = (list: readonly PhotoCard[], photo: PhotoCard) => list.some((item) => sameId(item, photo));

/**
 * The cards after the data tree's photos changed: a deleted photo still stored only trims the
 * deleted list (it is never shown again as new); new photos join at the end in the tree's order;
 * once the back end has numbered every photo while some card is not, the cards follow its order.
 * The same state comes back when nothing changes.
 */
export function syncCards(images: readonly PhotoCard[], state: CardState): CardState {
  const { cards, deleted } = state;
  const stillStored = deleted.filter((photo) => holds(images, photo));
  if (stillStored.length > 0) {
    return stillStored.length === deleted.length ? state : { cards, deleted: stillStored };
  }
  if (images.length > cards.length) {
    const added = images.filter((photo) => !holds(cards, photo) && !holds(deleted, photo));
    return added.length === 0 ? state : { cards: [...cards, ...added], deleted };
  }
  const unnumbered = (photo: PhotoCard) => photo.position === null;
  if (!images.some(unnumbered) && cards.some(unnumbered)) {
    return { cards: sortImages(images), deleted };
  }
  return state;
}

/** The photo to tag as the cover after a drop or a delete: the new first one, unless it carries the tag. */
export function coverToSet(cards: readonly PhotoCard[]): PhotoCard | undefined {
  const first = cards[0];
  return first && !isCoverPhoto(first) ? first : undefined;
}

/** Whether a delete press may start: never on the last photo, nor while another card is going. */
export const mayDelete = (count: number, deleting: boolean) => count > 1 && !deleting;

/**
 * The order saved after a batch: the landlord's order of the cards still stored, then the photos
 * the batch added, in the order the data tree lists them.
 */
export function orderAfterBatch(cards: readonly PhotoCard[], images: readonly PhotoCard[]): PhotoCard[] {
  const kept = cards
    .map((card) => images.find((photo) => sameId(photo, card)))
    .filter((photo): photo is PhotoCard => photo !== undefined);
  return [...kept, ...images.filter((photo) => !holds(kept, photo))];
}

/** How many more photos the picker may hand over. */
export const photosLeft = (count: number) => Math.max(0, MAX_PHOTOS - count);
