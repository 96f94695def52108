import { getStroke, type StrokeOptions } from 'perfect-freehand';

/** A point a finger passed, in the canvas's own coordinates. */
export interface SketchPoint {
  x: number;
  y: number;
}

/** A ballpoint's width, in points. */
export const PEN_WIDTH = 4;

/** A pen that thins a little as it speeds up. */
export const PEN: StrokeOptions = { size: PEN_WIDTH, thinning: 0.5, smoothing: 0.5, streamline: 0.5 };

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The outline `perfect-freehand` draws round the points at a pen's width, as SVG path data:
 * quadratic curves through the midpoints of its outline, closed. Empty for no points.
 */
export function strokeOutline(points: readonly SketchPoint[], finished: boolean, width = PEN_WIDTH): string {
  if (points.length === 0) return '';
  const outline = getStroke([...points], { ...PEN, size: width, last: finished });
  const [first, ...rest] = outline;
  if (!first || rest.length === 0) return '';
  const segments = rest.map(([x, y], index) => {
    const [nextX, nextY] = outline[(index + 2) % outline.length] ?? first;
    return `${round(x)},${round(y)} ${round((x + nextX) / 2)},${round((y + nextY) / 2)}`;
  });
  return `M${round(first[0])},${round(first[1])} Q${segments.join(' ')} Z`;
}
