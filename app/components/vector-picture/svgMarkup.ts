/** An SVG document of the given view box around `shapes`, scaled to fit whatever box draws it. */
export const svgDocument = (viewBox: string, shapes: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet">${shapes}</svg>`;

/** The address of an SVG document, as a picture source. */
export const svgAddress = (markup: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
