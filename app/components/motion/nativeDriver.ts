/** Animations of the kit run on the phone's native animation driver. */
export const USE_NATIVE_DRIVER = true;
