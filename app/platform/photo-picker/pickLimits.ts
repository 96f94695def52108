/** The longest side, in pixels, of a picture picked or taken for a document and handed around whole as base64. */
export const LONGEST_SIDE = 2000;
