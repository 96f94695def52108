// One pass over the text, no backtracking: a known type, then base64 to the end.
const IMAGE_DATA_URL = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+={0,2})$/;

/** Whether a value is a JPEG or PNG picture written as a base64 data URL. */
export function isImageDataUrl(value: unknown): value is string {
  return typeof value === 'string' && IMAGE_DATA_URL.test(value);
}

/** The picture a data URL holds, with its type; undefined for anything else. */
export function pictureOf(value: string | undefined): { type: string; bytes: Buffer } | undefined {
  const parts = value === undefined ? null : IMAGE_DATA_URL.exec(value);
  return parts ? { type: parts[1] as string, bytes: Buffer.from(parts[2] as string, 'base64') } : undefined;
}
