/** Square metres in one square foot, exactly. */
export const SQUARE_METRES_PER_SQUARE_FOOT = 0.09290304;
