import { isSquareFeet } from '@/store/listings/listingConversions';

/** The word after a size: square feet for a missing, "0" or any-case "sqft" unit, else square metres. */
export const sizeUnitWord = (unit: string | null | undefined) => (isSquareFeet(unit) ? 'ft²' : 'm²');
