/** Square metres in one square foot, as every size on the listing screens is converted. */
export const SQUARE_METRES_PER_SQUARE_FOOT = 0.092903;
