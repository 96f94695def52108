import { isBlank, sizeForUnit, toInt } from '@/core/helpers';

import { isSquareFeet } from '@/store/listings/listingConversions';

/** A size unit that is not square feet (an empty unit reads as square feet). */
const isMetric = (unit: string | null | undefined) => !isBlank(unit) && unit !== 'sqft';

/** A size as the tiles show it: in the setting's unit, "---" when missing or zero. */
export function sizeNumber(unit: string | null | undefined, size: unknown): string {
  if (isBlank(size) || toInt(size) === 0) return '---';
  const shown = isMetric(unit) ? sizeForUnit('meter', toNumberOrZero(size)) : size;
  return toInt(shown) === 0 ? '---' : String(shown);
}

/** A number, or 0 for a value that does not read as one. */
export const toNumberOrZero = (value: unknown) => {
  const number = Number(typeof value === 'string' ? value.trim() : value);
  return Number.isFinite(number) ? number : 0;
};

/** The unit sign of the tiles: square feet only for an empty unit or exactly "sqft". */
export const unitSign = (unit: string | null | undefined) => (isMetric(unit) ? 'm²' : 'ft²');

/** The signed-in detail's word after a size: square feet for a missing, "0" or any-case "sqft" unit, else square metres. */
export const sizeUnitWord = (unit: string | null | undefined) => (isSquareFeet(unit) ? 'ft²' : 'm²');
