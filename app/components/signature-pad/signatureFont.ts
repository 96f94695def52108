/** The script font of typed signatures; where the phone lacks it, it draws its own default. */
export const SIGNATURE_FONT_FAMILY = 'Zapfino';
