/** The outlines of finished strokes: SVG path data, filled with one colour. */
export interface OutlinesPicture {
  kind: 'outlines';
  width: number;
  height: number;
  /** One SVG path data text per stroke, in drawing order. */
  paths: readonly string[];
  color: string;
}

/** One line of text, centred across a box and set near its bottom, cut with an ellipsis when too long. */
export interface TextPicture {
  kind: 'text';
  width: number;
  height: number;
  text: string;
  /** A CSS font family list, tried in order. */
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  color: string;
  /** The room kept free above the text and at each side of it. */
  padding: { top: number; side: number };
}

/**
 * A picture with strokes over it, as a zoom area shows it: the area's size, the picture's box in
 * it, and the strokes' outlines in the picture's own coordinates.
 */
export interface MarkupPicture {
  kind: 'markup';
  width: number;
  height: number;
  /** The area's colour round the picture. */
  background: string;
  /** A data URI, or an address of this app's own back end. */
  uri: string;
  box: { x: number; y: number; width: number; height: number };
  paths: readonly string[];
  color: string;
  /** The drawn view itself, which a phone photographs instead of drawing it again. */
  view?: unknown;
}

/** What a laid-out view draws, as much of it as the capture needs to draw it again. */
export type CapturedPicture = OutlinesPicture | TextPicture | MarkupPicture;

/** A PNG image data URL ("data:image/png;base64,…"), or why none could be made. */
export type CaptureResult = { ok: true; dataUrl: string } | { ok: false; reason: string };

/** Turns a laid-out view into a PNG picture. */
export interface ViewCaptureApi {
  /**
   * Draws the picture and answers with its PNG data URL. `quality` (0 to 1) is the device's
   * compression setting; a PNG is lossless, so the browser ignores it. Never rejects.
   */
  capture(picture: CapturedPicture, options: { quality: number }): Promise<CaptureResult>;
}
