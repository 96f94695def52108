import { COVER_TAG } from './coverPhoto';

/** A field of a photo record read by name; any record type will do. */
const fieldOf = (photo: object, field: string): unknown => Reflect.get(photo, field);

/** Numbered photos first by number; then those whose position is null; then those without one. */
function positionRank(photo: object, positionField: string): [group: number, key: number] {
  if (!(positionField in photo)) return [2, 0];
  const position = fieldOf(photo, positionField);
  return position === null ? [1, 0] : [0, Number(position)];
}

/**
 * A listing's photos in display order, as a new list. Once the back end has numbered them (the
 * first photo's position is anything but null) positions alone decide; photos never sorted show
 * their cover first, the rest in the order given.
 */
export function sortImages<T extends object>(
  images: readonly T[],
  coverTag = COVER_TAG,
  tagField = 'tag',
  positionField = 'position',
): T[] {
  const first = images[0];
  if (first !== undefined && fieldOf(first, positionField) === null) {
    const isCover = (photo: T) => fieldOf(photo, tagField) === coverTag;
    return [...images.filter(isCover), ...images.filter((photo) => !isCover(photo))];
  }
  // Array sort is stable, so equal positions keep the order given.
  return [...images].sort((a, b) => {
    const [groupA, keyA] = positionRank(a, positionField);
    const [groupB, keyB] = positionRank(b, positionField);
    return groupA - groupB || keyA - keyB;
  });
}
