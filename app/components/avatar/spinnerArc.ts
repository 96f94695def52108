/** How much of the circle the spinner's arc covers. */
export const ARC_SWEEP_DEGREES = 270;

/**
 * The SVG path of the spinner's arc: a circle of diameter `size` whose stroke of `thickness` stays
 * inside the box, from the top clockwise over `sweepDegrees` (below 360, so the path is one arc).
 */
export function spinnerArcPath(size: number, thickness: number, sweepDegrees = ARC_SWEEP_DEGREES): string {
  const centre = size / 2;
  const radius = Math.max(0, (size - thickness) / 2);
  const sweep = (Math.min(Math.max(sweepDegrees, 0), 359.9) * Math.PI) / 180;
  const endX = centre + radius * Math.sin(sweep);
  const endY = centre - radius * Math.cos(sweep);
  const largeArc = sweep > Math.PI ? 1 : 0;
  const round = (value: number) => Number(value.toFixed(3));
  return `M ${round(centre)} ${round(centre - radius)} A ${round(radius)} ${round(radius)} 0 ${largeArc} 1 ${round(endX)} ${round(endY)}`;
}
