import { isBlank, mapPresent, SQUARE_METRES_PER_SQUARE_FOOT, toBool, toInt } from '@/core/helpers';

import { isSquareFeet } from '@/store/listings/listingConversions';
import { type ServerValue } from '@/store/listings/listingRecords';

/** A stored value as the text a form field holds; null, absent and the empty text stay as they are. */
export const textWhenPresent = (value: unknown): string | null | undefined =>
  mapPresent(String)(value as ServerValue) as string | null | undefined;

/** Square feet as whole square metres. */
export const toSquareMetres = (squareFeet: unknown): number =>
  toInt(Number(squareFeet) * SQUARE_METRES_PER_SQUARE_FOOT);

/** Square metres as whole square feet. */
export const toSquareFeet = (squareMetres: unknown): number =>
  toInt(Number(squareMetres) / SQUARE_METRES_PER_SQUARE_FOOT);

/** A stored size (square feet) as the text the user's unit shows: whole square metres for "sqm". */
export function sizeText(size: unknown, sizeUnit: string | null | undefined): string | null | undefined {
  if (isBlank(size)) return size;
  return isSquareFeet(sizeUnit) ? String(size) : String(toSquareMetres(size));
}

/** A form flag as the back end's whole number, 1 or 0. */
export const flagNumber = (value: unknown): number => (toBool(value) ? 1 : 0);

export { isSquareFeet };
