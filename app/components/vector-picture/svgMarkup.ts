/**
 * An SVG document of the given view box around `shapes`. Whatever box draws it, `aspect` (SVG's
 * `preserveAspectRatio`) says how the view box fills it: whole and centred unless it says otherwise.
 */
export const svgDocument = (viewBox: string, shapes: string, aspect = 'xMidYMid meet'): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="${aspect}">${shapes}</svg>`;

/** The address of an SVG document, as a picture source. */
export const svgAddress = (markup: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
