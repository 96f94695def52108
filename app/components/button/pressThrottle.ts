/**
 * The shortest time between two presses of the kit's buttons that both get through. In a file of
 * its own, with no imports, so that the end-to-end flows' pacing reads it outside the app.
 */
export const PRESS_THROTTLE_MS = 250;
